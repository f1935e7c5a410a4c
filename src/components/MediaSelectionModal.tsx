import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from './Button';
import { MessageLayer } from './MessageLayer';
import { Colors, FontSize, Fonts, Scale, Spacing } from '@/theme';

export interface MediaSelectionModalProps {
  title: string;
  showModal: boolean;
  /** Called without an argument: the caller flips its own shown flag. */
  setShowModal: () => void;
  /** true for the camera, false for the photo library; the caller closes the modal itself. */
  openImagePicker: (isCamera: boolean) => void;
}

/** Asks where a photo comes from; it opens no picker itself. */
export const MediaSelectionModal = ({
  title,
  showModal,
  setShowModal,
  openImagePicker,
}: MediaSelectionModalProps) => {
  const { t } = useTranslation();
  const close = () => setShowModal();
  return (
    <MessageLayer
      visible={showModal}
      onBackdropPress={close}
      onBackButtonPress={close}
      testID="media-selection"
    >
      {/* A tap on the card beside its rows closes it like the backdrop does. */}
      <Pressable style={styles.card} onPress={close} accessible={false}>
        <Text style={styles.title}>{title}</Text>
        <Pressable
          style={styles.row}
          onPress={() => openImagePicker(true)}
          accessibilityRole="button"
          testID="media-selection-camera"
        >
          <Text style={styles.rowText}>{t('OrderReturn.WithCamera')}</Text>
        </Pressable>
        <Pressable
          style={styles.row}
          onPress={() => openImagePicker(false)}
          accessibilityRole="button"
          testID="media-selection-gallery"
        >
          <Text style={styles.rowText}>{t('OrderReturn.ChooseFromGallery')}</Text>
        </Pressable>
        <View style={styles.footer}>
          <Button text={t('General.Close')} onPress={close} testID="media-selection-close" />
        </View>
      </Pressable>
    </MessageLayer>
  );
};

const styles = StyleSheet.create({
  card: {
    width: '85%',
    paddingHorizontal: Scale(Spacing.xxl),
    paddingVertical: Scale(Spacing.xxl),
    borderRadius: Scale(8),
    backgroundColor: Colors.White,
  },
  title: {
    marginBottom: Scale(Spacing.ml),
    fontFamily: Fonts.SemiBold,
    fontSize: Scale(FontSize.heading),
    color: Colors.TextDark,
    textAlign: 'center',
  },
  row: {
    paddingVertical: Scale(Spacing.lgl),
    borderBottomWidth: 1,
    borderBottomColor: Colors.TempBorderLighter,
  },
  rowText: {
    fontFamily: Fonts.Medium,
    fontSize: Scale(FontSize.label),
    color: Colors.Text,
    textAlign: 'center',
  },
  footer: { marginTop: Scale(Spacing.xxl) },
});

/** The centred card of choices, shared by the other choice modals. */
export { styles as choiceCardStyles };

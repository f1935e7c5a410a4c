/*
 * Shows translated title and description pairs over a full-screen picture, with one button that
 * leads to the country screen. The store's settings pass through `handleUpdates` at each render,
 * and only a minor update becomes a dialog over the content. Nothing is stored here, and the
 * screen keeps no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Dialog } from '@/components/Dialog';
import { Screen } from '@/components/Screen';
import { handleUpdates } from '@/helpers/updates';
import { navigate } from '@/navigation/helpers';
import { selectState } from '@/store';
import { Colors, FontSize, Fonts, Scale, Spacing } from '@/theme';

import { UspBackdrop } from './UspBackdrop';

/**
 * `as const` keeps each key a literal type instead of a plain string, so the translation keys can
 * be checked when compiling. `id` serves only as the React key.
 */
const SELLING_POINTS = [
  { id: 1, title: 'Onboarding.usp.title1', description: 'Onboarding.usp.description1' },
  { id: 2, title: 'Onboarding.usp.title2', description: 'Onboarding.usp.description2' },
  { id: 3, title: 'Onboarding.usp.title3', description: 'Onboarding.usp.description3' },
] as const;

/** The three selling points of a first start, and the prompt of a newer stable version. */
export const OnBoardingUSPScreen = () => {
  const { t } = useTranslation();
  const settings = selectState((state) => state.general.settings);
  // There may be no update, one with `show` off, or one of another type; each leaves the overlay
  // empty. In the tests a stable version of 9.0.0 brings the dialog, and a minimum version of
  // 9.0.0 does not.
  const update = handleUpdates(settings);
  // A forced update never gets this far: the start-up chain stops behind its own dialog.
  const minorUpdate = update?.show && update.type === 'minorUpdate' ? update : null;

  // The order of the children matters: the picture first, the shade over it, the texts last and so
  // on top. `edges` names only the bottom, where the other onboarding screens name the top too, so
  // no top inset is asked for above the picture.
  return (
    <Screen
      style={styles.container}
      edges={['bottom']}
      testID="screen-OnBoardingUSP"
      bottomBar={
        <View style={styles.bottom}>
          <Button
            text={t('Onboarding.button')}
            onPress={() => navigate('OnBoardingCountry')}
            style={styles.button}
            labelStyle={styles.buttonLabel}
            testID="onboarding-usp-next"
          />
        </View>
      }
      overlay={minorUpdate ? <Dialog item={minorUpdate} /> : null}
    >
      <UspBackdrop />
      <View style={styles.shade} />
      <View style={styles.points}>
        {SELLING_POINTS.map(({ id, title, description }) => (
          <View key={id} style={styles.point}>
            <Text style={styles.title}>{t(title)}</Text>
            <Text style={styles.description}>{t(description)}</Text>
          </View>
        ))}
      </View>
    </Screen>
  );
};

// The three points stand well apart on the backdrop, wider than the spacing scale goes.
const POINT_GAP = 36;

/**
 * `shade` lays 45 percent black over the whole picture so the white texts stand out from its light
 * parts. `points` fills the screen and centres the pairs in its height.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.NewBlack },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  points: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: Spacing.xxxl,
    gap: Scale(POINT_GAP),
  },
  point: { alignItems: 'center' },
  title: {
    color: Colors.White,
    fontFamily: Fonts.Bold,
    fontSize: Scale(FontSize.display),
    textAlign: 'center',
    letterSpacing: 0.5,
  },
  description: {
    marginTop: Spacing.md,
    color: Colors.White,
    fontFamily: Fonts.Regular,
    fontSize: Scale(FontSize.label),
    textAlign: 'center',
  },
  bottom: { paddingHorizontal: Spacing.xxl, paddingBottom: Spacing.xl },
  button: { backgroundColor: Colors.Transparent, borderWidth: 1, borderColor: Colors.White },
  buttonLabel: { color: Colors.White },
});

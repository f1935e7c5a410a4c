/*
 * Shows the password form, sends the change to the server and reports the answer in a dialog.
 * Pressing the button runs the form's validation, and values that pass go to changePassword, which
 * sends them through the mutation and turns the reply into a dialog. A guest gets no
 * current-password field and sends null in its place. The form library owns the three texts, while
 * the dialog and the rule hints under the fields are plain state of the screen, so a finished
 * request has to clean up both places.
 */
import { useMutation } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Dialog } from '@/components/Dialog';
import { Icon } from '@/components/Icon';
import { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView';
import type { DialogItem } from '@/components/messages';
import { PasswordValidation } from '@/components/PasswordValidation';
import { RuledInput } from '@/components/RuledInput';
import { PostService } from '@/services/postService';
import { Colors, FontSize, Fonts, Spacing } from '@/theme';
import { EditPasswordValidation } from '@/validation';
import { useRuledForm } from '@/validation/useRuledForm';

import { PageIntro } from './ProfileParts';
import { HIDDEN_DIALOG, failureDialog, resultDialog } from './profileDialogs';
import { useCheckUserIsGuest } from './profileHooks';

/**
 * The names are also the field names given to RuledInput, useWatch and setFocus, so a renamed
 * property has to change there too. The server's snake_case names appear only in the mutation.
 */
interface PasswordFormValues {
  currentPassword: string;
  newPassword: string;
  newPasswordAgain: string;
}

/**
 * Serves both as the starting values and as the reset target, so after an answered request the
 * form looks as it did on opening.
 */
const EMPTY: PasswordFormValues = { currentPassword: '', newPassword: '', newPasswordAgain: '' };

export const EditPasswordScreen = () => {
  const { t } = useTranslation();
  const isGuest = useCheckUserIsGuest();
  const [dialog, setDialog] = useState<DialogItem>(HIDDEN_DIALOG);
  // True while the last typed text of the new password is not empty: typing "a" shows the hints,
  // deleting it hides them.
  const [hints, setHints] = useState(false);
  const close = useCallback(() => setDialog(HIDDEN_DIALOG), []);
  // The rules depend on isGuest because a guest never sees the currentPassword field and could not
  // fill it in.
  const { control, handleSubmit, reset, setFocus } = useRuledForm<PasswordFormValues>(
    EditPasswordValidation(isGuest),
    EMPTY,
    'onSubmit',
  );
  // Watching the field renders the screen again as the value changes, which lets
  // PasswordValidation judge the text as it is being typed.
  const newPassword = useWatch({ control, name: 'newPassword' });
  // The reply is handled in changePassword, so the mutation carries no callbacks of its own; it
  // supplies the request and the pending flag for the button.
  const change = useMutation({
    mutationFn: (values: PasswordFormValues) =>
      PostService.updatePassword({
        current_password: isGuest ? null : values.currentPassword,
        new_password: values.newPassword,
        new_password_again: values.newPasswordAgain,
      }),
  });
  const { mutateAsync, isPending } = change;

  // Runs only after validation has passed. There are three outcomes: a rejected request changes
  // nothing on the form, a 200 shows the success dialog, and any other status shows the failure
  // dialog.
  const changePassword = async (values: PasswordFormValues) => {
    Keyboard.dismiss();
    let reply;
    try {
      reply = await mutateAsync(values);
    } catch {
      return; // no answer: the form keeps its values
    }
    // The hints flag lives outside the form, so reset(EMPTY) does not touch it. Without this line
    // the hints would stay open over an emptied field.
    setHints(false);
    setDialog(
      reply.status === 200
        ? resultDialog(t('ChangePassword.SuccessTitle'), t('ChangePassword.SuccessMessage'), close)
        : failureDialog(reply, close),
    );
    // Reached for every answered request, so a refusal empties the three fields just as a success
    // does.
    reset(EMPTY);
  };

  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView bounces={false} keyboardShouldPersistTaps="always">
        <View style={styles.content}>
          <PageIntro
            title={t('PasswordUpdate.ChangeYourPassword')}
            description={t('PasswordUpdate.PageDescription')}
          />
          <View style={styles.box}>
            {isGuest ? null : (
              <RuledInput
                control={control}
                name="currentPassword"
                showError="sent"
                label={t('PasswordUpdate.CurrentPassword')}
                placeholder={t('PasswordUpdate.Password')}
                secureTextEntry
                autoCapitalize="none"
                maxLength={25}
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => setFocus('newPassword')}
                testID="password-current"
              />
            )}
            <RuledInput
              control={control}
              name="newPassword"
              showError="sent"
              label={t('PasswordUpdate.NewPassword')}
              placeholder={t('PasswordUpdate.NewPassword')}
              secureTextEntry
              autoCapitalize="none"
              maxLength={25}
              onChangeText={(text) => setHints(text !== '')}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => setFocus('newPasswordAgain')}
              testID="password-new"
            />
            <RuledInput
              control={control}
              name="newPasswordAgain"
              showError="sent"
              label={t('PasswordUpdate.NewPasswordAgain')}
              placeholder={t('PasswordUpdate.NewPasswordAgain')}
              secureTextEntry
              autoCapitalize="none"
              returnKeyType="done"
              testID="password-again"
            />
            <PasswordValidation visible={hints} password={newPassword} />
            <View style={styles.warning}>
              <Icon name="info-line" width={24} height={24} />
              <Text style={styles.warningText}>{t('PasswordUpdate.PageWarning')}</Text>
            </View>
          </View>
          <Button
            text={t('ProfileUpdate.Update')}
            loading={isPending}
            onPress={() => void handleSubmit(changePassword)()}
            style={styles.button}
            testID="password-update"
          />
        </View>
      </KeyboardAwareScrollView>
      <Dialog item={dialog} />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  content: { padding: Spacing.ml },
  box: { borderWidth: 1, borderColor: Colors.TempProfileBorder, padding: Spacing.xxl },
  warning: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.lg },
  warningText: {
    flex: 1,
    marginLeft: Spacing.md,
    color: Colors.TempGray,
    fontFamily: Fonts.Regular,
    fontSize: FontSize.body,
  },
  button: { marginTop: Spacing.xxl },
});

/*
 * Draws the feedback form and its thank-you block, while useFeedbackForm holds the values, the
 * checks, the files and the sending. Each input reads its validity from that hook and reports its
 * changes back to it, so this component keeps no state of its own. The hook's isVacancy decides
 * whether the fourth text field is the age or the question, and its sent flag swaps the whole form
 * for the thank-you block.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Identifier } from '../../api/types';
import { FileFormPicker } from '../../components/attachments';
import { ButtonText, ProductButton } from '../../components/buttons';
import { ExclamationTemplate } from '../../components/empty';
import { Checkbox, ConsentNote, Input, TextLink, type InputProps } from '../../components/form';
import { Select } from '../../components/picker';
import { BlockTitle } from '../../components/styled';
import { AppColors } from '../../core/AppColors';
import { AppConfig } from '../../core/AppConfig';
import { AppFonts } from '../../core/AppFonts';
import { useFeedbackForm, type FeedbackField, type FeedbackForm } from './useFeedbackForm';

/**
 * All props are optional. Without themesId the form uses the CONTACTS theme, and its subjects are
 * asked for under that number.
 */
export type AskAQuestionFormProps = {
  headTitle?: string;
  themesId?: number;
  /** Read for the vacancy theme only. */
  params?: { vacancyId?: Identifier };
};

/**
 * onInput and isValid are taken out because Field wires them to the form itself; a caller cannot
 * pass its own.
 */
type FieldProps = { form: FeedbackForm; field: FeedbackField } & Omit<
  InputProps,
  'onInput' | 'isValid'
>;

/**
 * Ties one Input to one field of the form. The test id comes from the field name, so "phone" gives
 * feedback-phone. The remaining props are spread last and therefore win over the defaults set
 * here, such as the background or the required mark.
 */
function Field({ form, field, ...props }: FieldProps) {
  return (
    <Input
      backgroundColor={AppColors.gray.color_ed}
      labelRequiredMark
      isValid={form.valid(field)}
      onInput={(text) => form.change(field, text)}
      testID={'feedback-' + field}
      {...props}
    />
  );
}

/** The question form of the help pages and the candidate form of a vacancy. */
export function AskAQuestionForm({
  headTitle = 'Задать вопрос',
  themesId = AppConfig.THEMES_ID_BY_NAME.CONTACTS,
  params,
}: AskAQuestionFormProps) {
  // ParamListBase accepts any route name, so the compiler does not check the names used below.
  // They must match screens registered in the navigator.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Called before the early return below, since React needs the same hooks in the same order at
  // every render.
  const form = useFeedbackForm(themesId, params?.vacancyId);
  // Shared by the link in the consent line and the one in the footer note, so both open the same
  // page.
  const openPrivacy = () => navigation.navigate('ProcessingOfPersonalData');

  // Once the send has succeeded, the inputs leave the screen, so the same form cannot be submitted
  // twice by a further press.
  if (form.sent) {
    return (
      <View style={styles.sent} testID="feedback-sent">
        <ExclamationTemplate
          type={ExclamationTemplate.Types.FAVORITE}
          color={AppColors.tint}
          textColor={AppColors.tint}
          text="Форма отправлена!"
        />
      </View>
    );
  }

  // The checkbox takes the same flag for its tick and for its validity, so removing the tick shows
  // the error text at once, without waiting for a submit. The button shows its spinner while
  // form.busy is set. The phone mask shapes the text as it is typed, and that shaped text is what
  // gets sent.
  return (
    <View testID="feedback-form">
      <BlockTitle style={styles.title}>{headTitle}</BlockTitle>
      <Select
        label="Тема обращения"
        labelRequiredMark
        options={form.options}
        optionHandler={form.chooseSubject}
        testID="feedback-subject"
      />
      <Field form={form} field="name" label="Имя" placeholder="Введите имя" />
      {form.isVacancy ? (
        <Field
          form={form}
          field="age"
          label="Возраст"
          keyboardType="number-pad"
          placeholder="Введите возраст"
        />
      ) : null}
      <Field
        form={form}
        field="email"
        label="Электронная почта"
        keyboardType="email-address"
        autoCapitalize="none"
        placeholder="Введите e-mail"
      />
      <Field
        form={form}
        field="phone"
        label="Телефон"
        keyboardType="number-pad"
        mask={Input.defaultMask.phone}
        placeholder="Введите номер телефона"
      />
      {form.isVacancy ? null : (
        <Field form={form} field="question" label="Вопрос" multiline placeholder="Комментарий" />
      )}
      <FileFormPicker
        fileListState={form.files}
        stateSetter={form.updateFiles}
        testID="feedback-files"
      />
      <View style={styles.consent}>
        <Checkbox
          isChecked={form.consent}
          onPress={form.toggleConsent}
          isValid={form.consent}
          errorText="Необходимо принять условия"
          testID="feedback-consent"
        >
          <AppFonts.Regular style={styles.consentText}>
            Я подтверждаю, что мне более 18 лет и согласен на{' '}
            <TextLink onPress={openPrivacy} testID="feedback-consent-link">
              обработку моих персональных данных
            </TextLink>
          </AppFonts.Regular>
        </Checkbox>
      </View>
      <ProductButton
        style={styles.submit}
        onPress={form.send}
        isLoading={form.busy}
        testID="feedback-submit"
      >
        <ButtonText>Отправить</ButtonText>
      </ProductButton>
      <ConsentNote
        onPrivacy={openPrivacy}
        onTerms={() => navigation.navigate('TermsOfUse')}
        testIDPrefix="feedback"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 20 },
  sent: { marginVertical: 20 },
  consent: { marginTop: 30 },
  consentText: { fontSize: 12, lineHeight: 18 },
  submit: { marginTop: 20 },
});

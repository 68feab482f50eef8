/*
 * Shows one of three views in a sheet: the number form, the club rule, or the success message with
 * a way to the catalog. The typed number, the error flag and the busy flag live in the component
 * rather than in the views, so they survive a switch between form and rule. Submitting checks for
 * an empty number, sends it, and moves to the success view only on a truthy reply; every other
 * outcome leaves the form in place with a toast. The user record is reloaded after any reply that
 * did not throw.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ProfileController } from '../api/ProfileController';
import { BusyOverlay } from '../components/BusyOverlay';
import { ButtonText, ProductButton } from '../components/buttons';
import { ExclamationTemplate } from '../components/empty';
import { Input } from '../components/form';
import { RNNAvModalHeader, RNNAvModalHeaderTitle, useKeyboard } from '../components/sheet';
import { DefaultText, InnerWrapper, Wrapper } from '../components/styled';
import { Notification } from '../components/toast/Notification';
import { AppColors } from '../core/AppColors';
import { AppFonts } from '../core/AppFonts';
import { Helper } from '../core/Helper';
import { DiscountCardIllustration } from '../home/discountCard';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { NotificationsActions } from '../store/NotificationsActions';
import { CardCloseIcon, CardInfoIcon } from './discountCard';
import { ProfileActions } from './ProfileActions';
import { useMounted } from '../components/useMounted';

export type CardAttachmentStep = 'FORM_VIEW' | 'INFO_VIEW' | 'SUCCESS_VIEW';

type AttachNavigation = NativeStackNavigationProp<{ CatalogStack: undefined }>;

const CLUB_RULE =
  '* Для того, чтобы карта стала накопительной, Вам следует заполнить анкету члена Клуба СОРВЕЛ. С этого момента при каждой совершенной покупке на сумму 5000 рублей скидка по Вашей дисконтной карте увеличивается на 1%.';
// The sheet closes first; the tab switch follows once it has gone.
const CATALOG_DELAY = 50;

function CornerButton({
  onPress,
  children,
  testID,
}: {
  onPress: () => void;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <TouchableOpacity style={styles.corner} onPress={onPress} testID={testID}>
      {children}
    </TouchableOpacity>
  );
}

/** Links a plastic discount card to the account by its number. */
export function CardAttachment() {
  const navigation = useNavigation<AttachNavigation>();
  const dispatch = useAppDispatch();
  // Taken from the store because the hook's navigation object belongs to this sheet, which is
  // closed before the catalog opens.
  const rootNavigation = useAppSelector((s) => s.app.navigationState);
  const { keyboardDismiss } = useKeyboard();
  const [step, setStep] = useState<CardAttachmentStep>('FORM_VIEW');
  // The input is unmounted while the rule is shown. It gets this value back as its initial value,
  // so "2000" is still there on return.
  const [number, setNumber] = useState('');
  // Starts true so that an untouched form shows no error; an empty submit is what turns it false.
  const [isValid, setIsValid] = useState(true);
  const [busy, setBusy] = useState(false);
  // Read through its current field after the await, because the customer may close the sheet while
  // the request runs.
  const open = useMounted();

  const onInput = (text: string) => {
    setIsValid(true);
    setNumber(text);
  };

  // Errors are caught here and turned into toasts, so the press handler has no rejection to deal
  // with. The busy flag is raised after the empty check, which returns without a request and so
  // has nothing to lower.
  const submit = async () => {
    if (busy) return;
    // Only the exact empty string is refused here. Any other text, even "   ", goes to the server,
    // which decides whether such a card exists.
    if (number === '') {
      setIsValid(false);
      return;
    }
    setBusy(true);
    setIsValid(true);
    keyboardDismiss();
    try {
      const reply = await ProfileController.discountCardAttach(number);
      // A missing body, null or false all count as not attached: a reply with data false gives
      // false and leads to the warning, true leads to the success view.
      const attached = Boolean(reply.body?.data);
      if (open.current && attached) setStep('SUCCESS_VIEW');
      // The reply does not say why it was not attached: the customer still hears of it.
      if (!attached) void dispatch(NotificationsActions.addFailureWarning());
      // Not awaited, so the overlay goes away without waiting for the reload. It also runs after a
      // reply that was not a yes, but not after a thrown error.
      void dispatch(ProfileActions.processUserData());
    } catch (e) {
      // The error is passed on so that a refusal can show the server's own text; an error page or
      // a lost connection ends in the general one.
      void dispatch(NotificationsActions.addFailureWarning(e));
    } finally {
      // Runs on success and on failure alike; without it, a failed attempt would leave the overlay
      // up and block another try.
      if (open.current) setBusy(false);
    }
  };

  const toCatalog = () => {
    // The root handle outlives this sheet, which is gone when the delay ends.
    const root: { navigate(route: 'CatalogStack'): void } = rootNavigation ?? navigation;
    // The order matters: the root handle is picked first, the sheet closes next, and the tab
    // switch waits 50 ms.
    navigation.goBack();
    // The timer is deliberately left running when the sheet unmounts: clearing it then would
    // cancel the move to the catalog.
    setTimeout(() => root.navigate('CatalogStack'), CATALOG_DELAY);
  };

  let content: React.ReactNode;
  if (step === 'SUCCESS_VIEW') {
    content = (
      <View style={styles.success} testID="card-attachment-success">
        <ExclamationTemplate type={ExclamationTemplate.Types.CARD} />
        <DefaultText style={styles.successText}>
          Вы прикрепили свою карту к приложению и теперь можете использовать свою скидку для
          покупок.
        </DefaultText>
        <ProductButton
          style={styles.attention}
          onPress={toCatalog}
          testID="card-attachment-catalog"
        >
          <ButtonText style={styles.white}>Перейти в каталог</ButtonText>
        </ProductButton>
      </View>
    );
  } else if (step === 'INFO_VIEW') {
    // The empty view takes the left end of the row, so space-between pushes the close button to
    // the right corner, where the form has its info button.
    content = (
      <View style={styles.box} testID="card-attachment-info">
        <View style={styles.topLine}>
          <View />
          <CornerButton onPress={() => setStep('FORM_VIEW')} testID="card-attachment-close-info">
            <CardCloseIcon />
          </CornerButton>
        </View>
        <AppFonts.Regular style={styles.rule}>{CLUB_RULE}</AppFonts.Regular>
      </View>
    );
  } else {
    // Also the fallback for any step not matched above. Typing updates the state through onInput,
    // while initialValue matters when the input is mounted again.
    content = (
      <View style={styles.box} testID="card-attachment-form">
        <View style={styles.topLine}>
          <DiscountCardIllustration />
          <CornerButton onPress={() => setStep('INFO_VIEW')} testID="card-attachment-open-info">
            <CardInfoIcon />
          </CornerButton>
        </View>
        <Input
          label="Номер карты"
          labelStyle={styles.white}
          wrapperStyle={styles.field}
          backgroundColor={Helper.hexToRgbA(AppColors.gray.color_8b, 0.5)}
          inputStyle={styles.white}
          initialValue={number}
          onInput={onInput}
          isValid={isValid}
          errorText="Некорректный номер карты"
          keyboardType="number-pad"
          testID="card-number"
        />
        <ProductButton style={styles.attention} onPress={submit} testID="card-attachment-submit">
          <ButtonText style={styles.white}>Прикрепить</ButtonText>
        </ProductButton>
      </View>
    );
  }

  // Keyboard padding is applied on iOS alone. The overlay comes after the content so that it is
  // drawn over the form, and the sheet carries its own toast host except on Android.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="card-attachment"
    >
      <RNNAvModalHeader wrapperStyle={styles.header}>
        <RNNAvModalHeaderTitle style={styles.white}>
          Прикрепить свою дисконтную карту
        </RNNAvModalHeaderTitle>
      </RNNAvModalHeader>
      <Wrapper>
        <InnerWrapper>{content}</InnerWrapper>
      </Wrapper>
      {busy ? <BusyOverlay style={styles.overlay} testID="card-attachment-busy" /> : null}
      {Platform.OS !== 'android' ? <Notification /> : null}
    </KeyboardAvoidingView>
  );
}

/**
 * The corner button's padding of 8 enlarges its touch area, and the margins of -8 cancel it at the
 * top and right, so the icon still sits at the edge of the box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.secondPrimary },
  header: { backgroundColor: AppColors.secondPrimary },
  white: { color: '#ffffff' },
  box: {
    borderWidth: 5,
    borderColor: AppColors.secondPrimaryLighten,
    borderRadius: 10,
    padding: 20,
  },
  topLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  corner: { padding: 8, marginTop: -8, marginRight: -8, backgroundColor: 'transparent' },
  field: { marginTop: 20, backgroundColor: 'transparent' },
  attention: { backgroundColor: AppColors.attention },
  rule: { color: '#ffffff', fontSize: 14, lineHeight: 22, marginTop: 10 },
  success: { marginTop: 40, alignItems: 'center' },
  successText: { color: '#ffffff', textAlign: 'center', marginTop: 30, marginBottom: 30 },
  overlay: {
    backgroundColor: Helper.hexToRgbA(AppColors.secondPrimary, 0.8),
    alignItems: 'center',
    zIndex: 100,
  },
});

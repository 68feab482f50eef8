/*
 * Shows the customer's phone, email and name as disabled inputs, so nothing here is edited or sent
 * back. The values are captured once, and later recalculations that write the user into the form
 * again do not alter them.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Input } from '../../components/form';
import { AppColors } from '../../core/AppColors';
import { textOf } from '../../core/records';
import type { OrderState } from '../../store/types';
import { OrderBlock } from '../OrderBlock';
import { OrderNumberTitle } from '../OrderNumberTitle';
import { SuccessIcon } from '../SuccessIcon';

export type OrderPersonalDataProps = { personalData?: OrderState['user'] };

/** Block 1: who orders, as the customer record read when the block was first drawn. */
export function OrderPersonalData({ personalData }: OrderPersonalDataProps) {
  // The initialiser runs on the first render alone. Mounting the block before the customer is
  // known would therefore leave the fields blank until it is mounted anew.
  const [shown] = useState(() => ({
    phone: textOf(personalData?.phone),
    email: textOf(personalData?.email),
    name: textOf(personalData?.name),
  }));
  // The label also forms the testID, so labels must stay distinct. The last field drops its bottom
  // margin.
  const field = (label: string, value: string, required: boolean, last = false) => (
    <Input
      label={label}
      labelRequiredMark={required}
      initialValue={value}
      disabled
      backgroundColor={AppColors.gray.color_ed}
      rightContent={<SuccessIcon />}
      wrapperStyle={last ? styles.last : undefined}
      testID={'order-personal-' + label}
    />
  );
  return (
    <OrderBlock testID="order-personal-data">
      <OrderNumberTitle number="1" title="Перональные данные" />
      {field('Телефон', shown.phone, true)}
      {field('Электронная почта', shown.email, true)}
      {field('Имя', shown.name, false, true)}
    </OrderBlock>
  );
}

const styles = StyleSheet.create({
  last: { marginBottom: 0 },
});

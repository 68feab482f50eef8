/*
 * Builds the profile tab's navigator: personal data, addresses, purchases, coupons, vacancies,
 * legal texts and the shared catalog screens. The stack sets a common look of visible header, no
 * back caption and white ground, and single screens replace parts of it with their own title,
 * ground or sheet style. Most titles are fixed texts, but those of ContentPage and VacancyDetail
 * are worked out from the route's params.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { AppColors } from '../../core/AppColors';
import { ContentPage } from '../../info/ContentPage';
import { ProcessingOfPersonalData } from '../../info/ProcessingOfPersonalData';
import { StoreAddresses } from '../../info/StoreAddresses';
import { TermsOfUse } from '../../info/TermsOfUse';
import { VacancyDetail } from '../../info/VacancyDetail';
import { VacancyList } from '../../info/VacancyList';
import { CardAttachment } from '../../profile/CardAttachment';
import { ChangePassword } from '../../profile/ChangePassword';
import { CurrentCoupon } from '../../profile/CurrentCoupon';
import { DevSection } from '../../profile/DevSection';
import { ListOfExpectations } from '../../profile/ListOfExpectations';
import { MyCoupons } from '../../profile/MyCoupons';
import { PersonalAddresses } from '../../profile/PersonalAddresses';
import { PersonalAddressesForm } from '../../profile/PersonalAddressesForm';
import { PersonalData } from '../../profile/PersonalData';
import { PersonalDiscountProgram } from '../../profile/PersonalDiscountProgram';
import { PersonalNewsletter } from '../../profile/PersonalNewsletter';
import { ProfileScreen } from '../../profile/ProfileScreen';
import { PurchaseHistory } from '../../profile/PurchaseHistory';
import { PurchaseHistoryDetail } from '../../profile/PurchaseHistoryDetail';
import { PurchaseHistoryDetailDeliveryHistory } from '../../profile/PurchaseHistoryDetailDeliveryHistory';
import { QrCodeViewer } from '../../profile/QrCodeViewer';
import { SharedCatalogGroup } from './SharedCatalogGroup';
import {
  blockTitleHeader,
  contentPageTitle,
  formSheet,
  noBackCaption,
  sheetOnWhite,
  stackDefaults,
  vacancyTitle,
  whiteGround,
} from './screenOptions';
import { TAB_WORDS, type ProfileStackParamList } from '../../navigation/routes';

/**
 * Typed by the tab's param list, so a screen name outside that list fails type checking.
 */
const Stack = createNativeStackNavigator<ProfileStackParamList>();

/**
 * Header and content are set together so that no seam shows between them. ListOfExpectations
 * spreads this after its title, and both keys replace the stack's white ground.
 */
const grayGround = {
  headerStyle: { backgroundColor: AppColors.gray.color_f8 },
  contentStyle: { backgroundColor: AppColors.gray.color_f8 },
};

/**
 * Options merge key by key, with a screen's own over the stack's, and a style object is replaced
 * whole rather than blended. That is why ProfileScreen sets both headerStyle and contentStyle to
 * leave the white ground. The order of spreads matters too: CardAttachment puts contentStyle after
 * formSheet so that its colour wins, and ChangePassword adds gestureEnabled: false last, so the
 * sheet cannot be swiped away.
 */
export function ProfileStack() {
  // Names here must agree with the ProfileStack entry of REOPENED in DeepLinkConfig, or a browser
  // reload cannot return to the screen. Those absent there, such as ContentPage or ChangePassword,
  // reopen as ProfileScreen. VacancyDetail reopened from "?id=7" gets only the id in its params,
  // so vacancyTitle has to cope without a title. initialRouteName keeps ProfileScreen as the start
  // although the shared group is listed first.
  return (
    <Stack.Navigator
      initialRouteName="ProfileScreen"
      screenOptions={{ ...stackDefaults, headerShown: true, ...noBackCaption, ...whiteGround }}
    >
      {SharedCatalogGroup(Stack)}
      <Stack.Screen
        name="ProfileScreen"
        component={ProfileScreen}
        options={{
          ...blockTitleHeader(TAB_WORDS.ProfileStack),
          headerStyle: { backgroundColor: AppColors.background },
          contentStyle: { backgroundColor: AppColors.background },
        }}
      />
      <Stack.Screen name="QrCodeViewer" component={QrCodeViewer} options={sheetOnWhite} />
      <Stack.Screen
        name="CardAttachment"
        component={CardAttachment}
        options={{ ...formSheet, contentStyle: { backgroundColor: AppColors.secondPrimary } }}
      />
      <Stack.Screen
        name="DevSection"
        component={DevSection}
        options={{ title: 'Раздел для разработчиков' }}
      />
      <Stack.Screen
        name="PersonalData"
        component={PersonalData}
        options={{ title: 'Личный кабинет' }}
      />
      <Stack.Screen
        name="PersonalAddresses"
        component={PersonalAddresses}
        options={{ title: 'Мои адреса' }}
      />
      <Stack.Screen
        name="PersonalAddressesForm"
        component={PersonalAddressesForm}
        options={formSheet}
      />
      <Stack.Screen
        name="PersonalNewsletter"
        component={PersonalNewsletter}
        options={{ title: 'Рассылка' }}
      />
      <Stack.Screen
        name="ChangePassword"
        component={ChangePassword}
        options={{ ...formSheet, gestureEnabled: false }}
      />
      <Stack.Screen
        name="PurchaseHistory"
        component={PurchaseHistory}
        options={{ title: 'История покупок' }}
      />
      <Stack.Screen
        name="PurchaseHistory.Detail"
        component={PurchaseHistoryDetail}
        options={{ title: 'Подробнее о заказе' }}
      />
      <Stack.Screen
        name="PurchaseHistory.Detail.DeliveryHistory"
        component={PurchaseHistoryDetailDeliveryHistory}
        options={{ title: 'История доставки' }}
      />
      <Stack.Screen
        name="PersonalDiscountProgram"
        component={PersonalDiscountProgram}
        options={{ title: 'Дисконтная карта' }}
      />
      <Stack.Screen name="MyCoupons" component={MyCoupons} options={{ title: 'Мои купоны' }} />
      <Stack.Screen
        name="ContentPage"
        component={ContentPage}
        options={({ route }) => ({ title: contentPageTitle(route.params) })}
      />
      <Stack.Screen name="CurrentCoupon" component={CurrentCoupon} options={formSheet} />
      <Stack.Screen
        name="ListOfExpectations"
        component={ListOfExpectations}
        options={{ title: 'Список ожидания', ...grayGround }}
      />
      <Stack.Screen
        name="StoreAddresses"
        component={StoreAddresses}
        options={{ title: 'Адреса магазинов' }}
      />
      <Stack.Screen name="VacancyList" component={VacancyList} options={{ title: 'Вакансии' }} />
      <Stack.Screen
        name="VacancyDetail"
        component={VacancyDetail}
        options={({ route }) => ({ title: vacancyTitle(route.params) })}
      />
      <Stack.Screen name="TermsOfUse" component={TermsOfUse} options={formSheet} />
      <Stack.Screen
        name="ProcessingOfPersonalData"
        component={ProcessingOfPersonalData}
        options={formSheet}
      />
    </Stack.Navigator>
  );
}

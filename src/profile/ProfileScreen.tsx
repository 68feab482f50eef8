/*
 * Draws the profile tab as a skeleton, a retry message or the full page, depending on the user
 * record in the store and on the menu that useProfileMenu builds from it. A loading record takes
 * precedence over whatever menu is held; after that, a missing menu means either a build under way
 * or a failed one. Pulling to refresh dispatches processUserData, whose isLoading flag swaps the
 * page for the skeleton until the load ends.
 */
import React from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { ButtonText, ProductButton } from '../components/buttons';
import { AuthButtonGroup } from '../components/prompts';
import { DefaultText, InnerWrapper, ScrollWrapper, Wrapper } from '../components/styled';
import { GENERIC_FAILURE_TEXT } from '../core/failure';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { CardAttachmentBanner, DiscountCardBlock } from './discountCard';
import { MainProfileLoadingView } from './menu/MainProfileLoadingView';
import { Menu } from './menu/Menu';
import { ProfileActions } from './ProfileActions';
import { useProfileMenu } from './useProfileMenu';

function RetryView({ onRetry }: { onRetry: () => void }) {
  return (
    <Wrapper testID="profile-menu-failed">
      <InnerWrapper>
        <DefaultText style={styles.failure}>{GENERIC_FAILURE_TEXT}</DefaultText>
        <ProductButton onPress={onRetry} testID="profile-menu-retry">
          <ButtonText>Повторите попытку</ButtonText>
        </ProductButton>
      </InnerWrapper>
    </Wrapper>
  );
}

/** The profile tab: the card or the sign-in invitation above the menu the user record builds. */
export function ProfileScreen() {
  const dispatch = useAppDispatch();
  const isAuthorized = useAppSelector((s) => s.app.auth.isAuthorized);
  const user = useAppSelector((s) => s.app.user);
  const { menu, failed, rebuild } = useProfileMenu(user);

  let body: React.ReactNode;
  // Tested before the menu, because a menu from the previous record may still be held during a
  // reload.
  if (user.isLoading) {
    body = <MainProfileLoadingView isAuthorized={isAuthorized} />;
  } else if (menu === null) {
    // The failure counts only here, where there is no menu to show; a later failed build leaves
    // the page in place.
    body = failed ? (
      <RetryView onRetry={rebuild} />
    ) : (
      <MainProfileLoadingView isAuthorized={isAuthorized} />
    );
  }
  if (body)
    return (
      <View style={styles.screen} testID="profile-screen">
        {body}
      </View>
    );

  const onRefresh = () => {
    // Nobody waits for the result: a failed profile read is logged inside the thunk and clears
    // isLoading there. The RefreshControl can keep refreshing at false since the skeleton shows
    // the progress.
    void dispatch(ProfileActions.processUserData());
  };

  // From here on menu is not null, as a null one has set body above. TypeScript cannot follow
  // that, hence the empty array given to Menu as a fallback.
  return (
    <View style={styles.screen} testID="profile-screen">
      <ScrollWrapper
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        testID="profile-scroll"
      >
        <Wrapper>
          <InnerWrapper>
            <View style={styles.head}>
              {isAuthorized ? (
                <>
                  <DiscountCardBlock isInfoIcon />
                  {user.card?.canAddNew ? <CardAttachmentBanner /> : null}
                </>
              ) : (
                <>
                  <DefaultText style={styles.invitation}>
                    Войдите или зарегистрируйтесь, чтобы совершать покупки и отслеживать наличие
                    товара.
                  </DefaultText>
                  <AuthButtonGroup disableDelay />
                </>
              )}
            </View>
            <Menu configMenu={menu ?? []} isAuthorized={isAuthorized} />
          </InnerWrapper>
        </Wrapper>
      </ScrollWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  head: { marginBottom: 30 },
  invitation: { marginBottom: 30 },
  failure: { marginBottom: 20, textAlign: 'center' },
});

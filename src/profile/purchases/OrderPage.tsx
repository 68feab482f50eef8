/*
 * Lays out an order screen: a column filling the height, a scroller inside it, then the heading
 * and the caller's blocks. The heading needs just the id, so it can stand while the children still
 * show a loading state.
 */
import React from 'react';
import { StyleSheet, View, type ScrollViewProps } from 'react-native';

import type { Identifier } from '../../api/types';
import { BlockTitle, InnerWrapper, ScrollWrapper, Wrapper } from '../../components/styled';

/**
 * These two scroll props go through the rest spread to the scroller, not to the outer view.
 */
type OrderPageProps = Pick<ScrollViewProps, 'refreshControl' | 'scrollEnabled'> & {
  id: Identifier;
  testID: string;
  scrollTestID?: string;
  children: React.ReactNode;
};

/** The page of one order: its number on top, its blocks below. */
export function OrderPage({ id, testID, scrollTestID, children, ...scroll }: OrderPageProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollWrapper testID={scrollTestID} {...scroll}>
        <InnerWrapper>
          <Wrapper>
            <BlockTitle style={styles.heading}>{'Заказ #' + String(id)}</BlockTitle>
            {children}
          </Wrapper>
        </InnerWrapper>
      </ScrollWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { marginBottom: 20 },
});

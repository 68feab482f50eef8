/*
 * Exercises the two tab bars and the chip list by rendering them, pressing their parts and
 * rendering again with other children. Tabs are found by the IDs the bars build from an entry's
 * position, and bodies by their text. Together the tests pin down the difference between the bars:
 * DefaultTabs holds on to its first entries, while CategoryTabs follows new ones and remembers
 * only a position.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { CategoryTabItem, CategoryTabs, categoryTabWidth } from './CategoryTabs';
import { DefaultTabItem, DefaultTabs } from './DefaultTabs';
import { TagItem, TagList } from './TagList';

/**
 * Tab styles are arrays with conditional parts, so they are merged before a single key is read.
 */
function flatStyle(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

/**
 * Throws when the text is missing or appears twice, so each title looked up here must be unique on
 * the screen.
 */
function textStyle(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('DefaultTabs', () => {
  test('starts on the first entry and switches on a press', () => {
    // The `false` child is dropped before positions are given out, so the first real entry gets
    // index 0 and the ID 'default-tab-0'.
    render(
      <DefaultTabs>
        {false}
        <DefaultTabItem title="Описание">
          <Text>Текст описания</Text>
        </DefaultTabItem>
        <DefaultTabItem title="Применение">
          <Text>Способ применения</Text>
        </DefaultTabItem>
      </DefaultTabs>,
    );
    expect(screen.getByText('Текст описания')).toBeTruthy();
    // The bar renders only the active entry's body, so the other text is absent from the tree
    // rather than hidden.
    expect(screen.queryByText('Способ применения')).toBeNull();
    expect(flatStyle('default-tab-0')).toMatchObject({ borderBottomWidth: 1.5 });

    fireEvent.press(screen.getByTestId('default-tab-1'));
    expect(screen.getByText('Способ применения')).toBeTruthy();
    expect(screen.queryByText('Текст описания')).toBeNull();
    expect(flatStyle('default-tab-1')).toMatchObject({ borderBottomColor: AppColors.main });
    // On an inactive tab the conditional style is `false`, which flattening skips, leaving the key
    // undefined instead of 0.
    expect(flatStyle('default-tab-0').borderBottomWidth).toBeUndefined();
  });

  test('with no entry at all it draws nothing, not even the strip', () => {
    // None of the three values is a React element, so the entry list is empty and the bar returns
    // null before drawing its outer view.
    render(<DefaultTabs>{[null, false, '']}</DefaultTabs>);
    expect(screen.queryByTestId('default-tabs')).toBeNull();
  });

  test('keeps the tabs it read first when the children change', () => {
    const view = render(
      <DefaultTabs>
        <DefaultTabItem title="Описание">
          <Text>Первое</Text>
        </DefaultTabItem>
      </DefaultTabs>,
    );
    // The bar stays mounted across this render, so its state survives. The entries were read in
    // the `useState` initialiser, which runs only on the first render, and the new children are
    // ignored.
    view.rerender(
      <DefaultTabs>
        <DefaultTabItem title="Другое">
          <Text>Второе</Text>
        </DefaultTabItem>
      </DefaultTabs>,
    );
    expect(screen.getByText('Описание')).toBeTruthy();
    expect(screen.getByText('Первое')).toBeTruthy();
    expect(screen.queryByText('Другое')).toBeNull();
  });
});

/**
 * The body text carries a prefix so that it never matches the title in the header. Every title but
 * 'Бренды' passes an undefined colour and falls back to the bar's '#abcdef'.
 */
function Pills({ titles }: { titles: string[] }) {
  return (
    <CategoryTabs activeColor="#abcdef">
      {titles.map((title) => (
        <CategoryTabItem
          key={title}
          title={title}
          activeColor={title === 'Бренды' ? '#bfe6cc' : undefined}
        >
          <Text>{'Тело ' + title}</Text>
        </CategoryTabItem>
      ))}
    </CategoryTabs>
  );
}

describe('CategoryTabs', () => {
  test('switches tabs; the selected pill takes its own colour, else the bar colour', () => {
    render(<Pills titles={['Категории', 'Бренды']} />);
    expect(screen.getByText('Тело Категории')).toBeTruthy();
    expect(flatStyle('category-tab-0').backgroundColor).toBe('#abcdef');
    expect(flatStyle('category-tab-1').backgroundColor).toBe('transparent');

    fireEvent.press(screen.getByTestId('category-tab-1'));
    expect(screen.getByText('Тело Бренды')).toBeTruthy();
    expect(screen.queryByText('Тело Категории')).toBeNull();
    expect(flatStyle('category-tab-1').backgroundColor).toBe('#bfe6cc');
  });

  test('without any active colour the selected pill is grey', () => {
    render(
      <CategoryTabs>
        <CategoryTabItem title="На карте" />
        <CategoryTabItem title="Списком" />
      </CategoryTabs>,
    );
    // Neither the entry nor the bar gives a colour, so the last fallback in the chain applies.
    expect(flatStyle('category-tab-0').backgroundColor).toBe(AppColors.gray.color_ed);
  });

  test('follows new entries and keeps the position, even with another entry there', () => {
    const view = render(<Pills titles={['А', 'Б', 'В']} />);
    fireEvent.press(screen.getByTestId('category-tab-1'));
    // All titles and keys change, but the stored selection is the number 1, which now points at
    // 'Д'.
    view.rerender(<Pills titles={['Г', 'Д', 'Е']} />);
    expect(screen.getByText('Тело Д')).toBeTruthy();
  });

  test('entries that shrink below the selected position still show a valid tab', () => {
    const view = render(<Pills titles={['А', 'Б', 'В', 'Г']} />);
    fireEvent.press(screen.getByTestId('category-tab-3'));
    expect(screen.getByText('Тело Г')).toBeTruthy();

    // The stored position 3 with two entries is clamped to min(3, 1) = 1, and the bar writes that
    // 1 back to its state during the render.
    view.rerender(<Pills titles={['А', 'Б']} />);
    expect(screen.getByText('Тело Б')).toBeTruthy();
    expect(screen.getByTestId('category-tab-1').props.accessibilityState).toEqual({
      selected: true,
    });

    // The position was settled on the last entry: growing again does not jump back.
    view.rerender(<Pills titles={['А', 'Б', 'В', 'Г']} />);
    // Had the clamp been applied only for drawing, the state would still hold 3 and 'Г' would be
    // selected again here.
    expect(screen.getByText('Тело Б')).toBeTruthy();

    // With no entries the bar draws nothing and leaves its stored position at 1, since the
    // write-back is skipped for a count of 0.
    view.rerender(<Pills titles={[]} />);
    expect(screen.queryByTestId('category-tabs')).toBeNull();
    // One entry returns while the position is still 1; clamping gives min(1, 0) = 0, so the only
    // entry is shown.
    view.rerender(<Pills titles={['Ж']} />);
    expect(screen.getByText('Тело Ж')).toBeTruthy();
  });

  test.each([
    [1, 360, 310],
    [2, 360, 155],
    [3, 410, 120],
    [4, 360, '100%'],
  ])('%i tabs on a window %i wide are each %s wide', (count, width, expected) => {
    // Up to three tabs share the window less 50: (360 - 50) / 1 = 310, (360 - 50) / 2 = 155 and
    // (410 - 50) / 3 = 120. These widths divide evenly, so exact comparison works. At four the
    // width no longer matters and the result is '100%'.
    expect(categoryTabWidth(count, width)).toBe(expected);
  });

  test('the strip scrolls only with more than three tabs', () => {
    const view = render(<Pills titles={['А', 'Б', 'В']} />);
    // Three is the last count that does not scroll, and it matches the limit up to which the pills
    // share the width.
    expect(screen.getByTestId('category-tabs-header').props.scrollEnabled).toBe(false);
    view.rerender(<Pills titles={['А', 'Б', 'В', 'Г']} />);
    expect(screen.getByTestId('category-tabs-header').props.scrollEnabled).toBe(true);
  });
});

describe('TagItem', () => {
  test('an active removable chip shows the cross; the cross calls only onRemove', () => {
    const onPress = jest.fn();
    const onRemove = jest.fn();
    render(
      <TagList>
        <TagItem title="Новинки" isActive hasRemove onPress={onPress} onRemove={onRemove} />
      </TagList>,
    );
    expect(textStyle('Новинки')).toMatchObject({ paddingRight: 0, color: AppColors.main });
    // The press event goes to the nearest handler from the cross upwards. It finds the cross's own
    // handler and stops there, so the chip's `onPress` stays uncalled.
    fireEvent.press(screen.getByTestId('tag-item-Новинки-remove'));
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('an inactive chip with hasRemove has no cross and a padded title; a press selects', () => {
    const onPress = jest.fn();
    render(<TagItem title="Все" hasRemove onPress={onPress} />);
    expect(screen.queryByTestId('tag-item-Все-remove')).toBeNull();
    // Without the cross the title needs its own right padding of 10 again.
    expect(textStyle('Все')).toMatchObject({ paddingRight: 10, color: AppColors.gray.color_8b });
    fireEvent.press(screen.getByTestId('tag-item-Все'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('removing a chip through its owner takes it off the list', () => {
    // Plays the part of the real owner: the chip only reports the press, and it vanishes because
    // this state changes. The updater filters the latest list, and the title serves as key, so
    // titles must be unique.
    function Owner() {
      const [tags, setTags] = React.useState(['Скидки', 'Хиты']);
      return (
        <TagList>
          {tags.map((tag) => (
            <TagItem
              key={tag}
              title={tag}
              isActive
              hasRemove
              onRemove={() => setTags((list) => list.filter((t) => t !== tag))}
            />
          ))}
        </TagList>
      );
    }
    render(<Owner />);
    fireEvent.press(screen.getByTestId('tag-item-Скидки-remove'));
    expect(screen.queryByText('Скидки')).toBeNull();
    expect(screen.getByText('Хиты')).toBeTruthy();
  });
});

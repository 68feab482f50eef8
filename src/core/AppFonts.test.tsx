/*
 * Walks AppFonts and checks that each face name, prefixed with OpenSans, is a key of FONT_FAMILIES
 * and the family in the rendered text's first style entry.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppFonts, FONT_FAMILIES } from './AppFonts';

test('every face has its font file and a text component of its family', () => {
  expect(Object.keys(FONT_FAMILIES)).toHaveLength(12);
  for (const [face, Component] of Object.entries(AppFonts)) {
    const family = 'OpenSans' + face;
    expect(FONT_FAMILIES).toHaveProperty(family);
    render(<Component>{face}</Component>);
    expect(screen.getByText(face).props.style[0]).toEqual({ fontFamily: family });
  }
});

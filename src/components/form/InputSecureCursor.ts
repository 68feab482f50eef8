/*
 * Draws a thin rounded bar as an Animated.View, so an animated opacity can drive it.
 */
import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

import { AppColors } from '../../core/AppColors';

export const InputSecureCursor = styled(Animated.View)`
  width: 2px;
  height: 16px;
  background-color: ${AppColors.main};
  border-radius: 50px;
  margin-top: -4px;
`;

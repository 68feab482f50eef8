import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

/** The overlay that hides a password entry; `$backgroundColor` follows the field's own. */
export const InputSecureValue = styled(Pressable)<{ $backgroundColor?: string }>`
  position: absolute;
  top: 0;
  left: 0;
  width: 98%;
  height: 100%;
  background-color: ${(p) => p.$backgroundColor ?? '#ffffff'};
  border-radius: 2px;
  padding: 15px 10px 10px 10px;
  flex-direction: row;
  justify-content: flex-start;
  align-items: center;
`;

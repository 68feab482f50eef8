/*
 * Text held to a single line, so long content cannot wrap.
 */
import { styled } from 'styled-components/native';

export const InputSecureValueText = styled.Text.attrs({ numberOfLines: 1 })``;

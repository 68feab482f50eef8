import type { AuthWarningType } from '../core/AppConfig';

export type AuthWarningModalProps = { type: AuthWarningType };

/** The sign-in prompt; drawn by later work, mounted here so the start-up order holds. */
export function AuthWarningModal(_props: AuthWarningModalProps) {
  return null;
}

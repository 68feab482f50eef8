import React, { useEffect, type ComponentType } from 'react';

import { NotificationsActions } from '../../store/NotificationsActions';
import { useAppDispatch } from '../../store/hooks';
import { lazyPart } from '../lazyPart';

/** A sheet that could not load says so in a toast; it loads again when next opened. */
function SheetLoadFailure() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(NotificationsActions.addFailureWarning());
  }, [dispatch]);
  return null;
}

const failure = () => <SheetLoadFailure />;

/** An app-wide sheet whose content module loads when the sheet is first opened. */
export function lazySheet<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  isOpen: (props: P) => boolean,
): (props: P) => React.JSX.Element {
  return lazyPart(load, { name, failure, isOpen });
}

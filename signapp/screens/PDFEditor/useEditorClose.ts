import { useState } from 'react';

import { confirmAlert } from '@signapp/helpers/confirmAlert';

import { useLeaveGuard } from './useLeaveGuard';

export const CLOSE_QUESTION = 'Are you sure for close this PDF?';

type Options = {
  hasObjects: boolean;
  dropObjects: () => void;
  afterRender: (step: () => void) => void;
  goBack: () => void;
};

// While objects are placed, leaving the editor by any way asks first; the objects are dropped, and the guard
// let go, before it leaves. The close button always asks. Gives the close button's step.
export function useEditorClose({ hasObjects, dropObjects, afterRender, goBack }: Options) {
  const [leaving, setLeaving] = useState(false);
  const askThenLeave = (leave: () => void) =>
    confirmAlert(
      CLOSE_QUESTION,
      'Alert',
      () => {
        dropObjects();
        setLeaving(true);
        afterRender(leave);
      },
      () => undefined,
    );
  useLeaveGuard(hasObjects && !leaving, askThenLeave);
  return () => askThenLeave(goBack);
}

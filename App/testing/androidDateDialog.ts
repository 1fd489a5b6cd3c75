// Android's date and time dialogs, which jest-expo's Android preset lacks. A dialog stays open, as one
// that no one has answered yet, until the picker that opened it dismisses it.
type Answer = { action: 'dismissedAction'; utcOffset: number };

function dialogModule() {
  let open: ((answer: Answer) => void)[] = [];
  return {
    open: () => new Promise<Answer>((resolve) => open.push(resolve)),
    dismiss: async () => {
      const closing = open;
      open = [];
      for (const answer of closing) answer({ action: 'dismissedAction', utcOffset: 0 });
      return closing.length > 0;
    },
  };
}

export const dateDialogModule = dialogModule();
export const timeDialogModule = dialogModule();

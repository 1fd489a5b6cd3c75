// A share aimed at e-mail: the subject, the fixed addressee and the one shared address.
export type EmailShare = { title: string; addressee: string; url: string };

// The platform's share sheet. Cancelling is no error; any other failure rejects.
export type ShareSheet = { shareEmailImage(share: EmailShare): Promise<void> };

// What the check-in asks of the phone: its position (the answer is not used) and the name of the
// Wi-Fi network it is on. Each rejects when the phone cannot answer.
export type CheckInProbe = {
  askPosition(): Promise<void>;
  wifiName(): Promise<string | null>;
};

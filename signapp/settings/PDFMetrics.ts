// The smallest area a finger is given to touch, whatever the size a control is drawn at.
export const TOUCH_SIZE = 44;

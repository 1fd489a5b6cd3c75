/*
 * Pins down the two pure path rules of the documents folder: which relative paths are accepted,
 * and which form of a file's address an image view gets.
 */
import { imageAddress, segmentsOf } from './paths';

describe('segmentsOf', () => {
  // Joining the segments must give back the same path, so nothing is normalised on the way.
  test.each(['pdf_data_7/7-1-a.pdf', 'checkIcon.png', 'a/b/c'])('keeps %s inside the folder', (path) => {
    expect(segmentsOf(path).join('/')).toBe(path);
  });

  // A leading, doubled or trailing slash is refused because splitting there leaves an empty
  // segment.
  test.each(['', '/etc/passwd', '../x.pdf', 'pdf_data_1/../../x', 'a//b', './a', 'a/'])(
    'refuses %j',
    (path) => {
      expect(() => segmentsOf(path)).toThrow('not a path inside the documents folder');
    },
  );
});

describe('imageAddress', () => {
  // The rows with %20 show that both platforms get a decoded path; only the file prefix differs.
  test.each([
    [
      'android',
      'file:///data/user/0/hk.tessaly.agent/files/pdf_data_3/thumbs/page-1.jpg',
      'file:///data/user/0/hk.tessaly.agent/files/pdf_data_3/thumbs/page-1.jpg',
    ],
    [
      'ios',
      'file:///var/mobile/Containers/Data/Documents/pdf_data_3/thumbs/page-1.jpg',
      '/var/mobile/Containers/Data/Documents/pdf_data_3/thumbs/page-1.jpg',
    ],
    ['ios', 'file:///var/Documents/3-1-My%20file.pdf', '/var/Documents/3-1-My file.pdf'],
    ['android', 'file:///data/files/3-1-My%20file.pdf', 'file:///data/files/3-1-My file.pdf'],
  ])('on %s gives %s as an image address', (os, uri, address) => {
    expect(imageAddress(os, uri)).toBe(address);
  });
});

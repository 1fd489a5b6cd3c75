import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { AvatarBox } from './AvatarBox';

test('with an address it shows the picture, square on light grey', async () => {
  await render(<AvatarBox imageURL="https://example.com/me.png" height={55} Radius={28} />);
  const image = screen.getByTestId('AvatarBox.image');
  expect(image.props.source).toEqual({ uri: 'https://example.com/me.png' });
  expect(image).toHaveStyle({ width: 55, height: 55, backgroundColor: 'lightgrey' });
  expect(screen.queryByTestId('AvatarBox.placeholder')).toBeNull();
});

test.each([
  ['no address', undefined],
  ['an empty address', ''],
])('with %s it shows the grey placeholder with a user glyph', async (_name, imageURL) => {
  await render(<AvatarBox imageURL={imageURL} height={40} Radius={8} />);
  expect(screen.getByTestId('AvatarBox.placeholder')).toHaveStyle({
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: 'lightgrey',
  });
  expect(screen.getByTestId('AvatarBox.user')).toHaveStyle({ fontSize: 20, color: 'grey' });
  expect(screen.queryByTestId('AvatarBox.image')).toBeNull();
});

test.each([
  [55, 28, 27.5],
  [55, 100, 27.5],
  [40, 20, 20],
])('side %d with radius %d is a circle (radius %d)', async (height, Radius, expected) => {
  await render(<AvatarBox height={height} Radius={Radius} />);
  expect(screen.getByTestId('AvatarBox.placeholder')).toHaveStyle({ borderRadius: expected });
  expect(screen.getByTestId('AvatarBox.user')).toHaveStyle({ fontSize: height / 2 });
});

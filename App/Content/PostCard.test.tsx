import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Translator } from '@/I18n';

import { PostCard } from './PostCard';

const post = {
  TID: 'P1',
  M_TITLE: '儲蓄計劃',
  M_CAPTION_IMAGE: 'https://pics.example/p1.png',
  M_CATE_NAME_EN: 'Savings',
  M_CATE_NAME_TW: '儲蓄',
};

afterEach(() => {
  Translator.locale = 'tw';
});

test('the share button shares without opening the post; the rest of the card opens it', async () => {
  const sharenow = jest.fn();
  const Details = jest.fn();
  await render(<PostCard post={post} sharenow={sharenow} Details={Details} />);
  await fireEvent.press(screen.getByTestId('PostCard.share'));
  expect(sharenow).toHaveBeenCalledTimes(1);
  expect(Details).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByTestId('PostCard.open'));
  expect(Details).toHaveBeenCalledTimes(1);
  expect(sharenow).toHaveBeenCalledTimes(1);
});

test('a post without a title shows only the picture and the share button', async () => {
  await render(<PostCard post={{ ...post, M_TITLE: '' }} sharenow={jest.fn()} Details={jest.fn()} />);
  expect(screen.queryByTestId('PostCard.title')).toBeNull();
  expect(screen.queryByTestId('PostCard.category')).toBeNull();
  expect(screen.getByTestId('PostCard.picture').props.source).toEqual({ uri: post.M_CAPTION_IMAGE });
  expect(screen.getByTestId('PostCard.share')).toBeTruthy();
});

test('a redraw shows the post and the locale given now', async () => {
  const first = jest.fn();
  const second = jest.fn();
  const view = await render(<PostCard post={post} sharenow={jest.fn()} Details={first} />);
  expect(screen.getByTestId('PostCard.category')).toHaveTextContent('儲蓄');
  Translator.locale = 'en';
  await view.rerender(
    <PostCard
      post={{ ...post, M_TITLE: '退休計劃', M_CATE_NAME_EN: 'Retirement' }}
      sharenow={jest.fn()}
      Details={second}
    />,
  );
  expect(screen.getByTestId('PostCard.title')).toHaveTextContent('退休計劃');
  expect(screen.getByTestId('PostCard.category')).toHaveTextContent('Retirement');
  await fireEvent.press(screen.getByTestId('PostCard.open'));
  expect(second).toHaveBeenCalledTimes(1);
  expect(first).not.toHaveBeenCalled();
});

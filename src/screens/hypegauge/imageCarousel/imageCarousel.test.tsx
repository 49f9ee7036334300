import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ImageCarousel, slideHeight } from '.';

describe('ImageCarousel', () => {
  it.each([
    [320, 200],
    [375, 200],
    [400, 213],
    [750, 400],
  ])('a window %i wide gives slides %i high', (width, height) => {
    expect(slideHeight(width)).toBe(height);
  });

  it('draws nothing for no pictures unless asked for the question mark', async () => {
    const view = await render(<ImageCarousel />);
    expect(view.toJSON()).toBeNull();
    await view.rerender(<ImageCarousel carousel={[{ uri: '', id: 1 }]} questionMarkOnUndefined />);
    expect(screen.getByTestId('carousel-question-mark')).toBeOnTheScreen();
  });

  it('one picture: one slide, no dots, no scrolling', async () => {
    await render(
      <ImageCarousel carousel={[{ uri: 'http://cdn.localhost/p.jpg', id: 1 }]} questionMarkOnUndefined />,
    );
    expect(screen.getAllByTestId('carousel-slide')).toHaveLength(1);
    expect(screen.queryAllByTestId('carousel-dot')).toHaveLength(0);
    expect(screen.queryByTestId('carousel-question-mark')).toBeNull();
  });

  it('several pictures: a dot each', async () => {
    await render(
      <ImageCarousel
        carousel={[
          { uri: 'http://cdn.localhost/a.jpg', id: 1 },
          { uri: 'http://cdn.localhost/b.jpg', id: 2 },
          { uri: 'http://cdn.localhost/c.jpg', id: 3 },
        ]}
      />,
    );
    expect(screen.getAllByTestId('carousel-slide')).toHaveLength(3);
    expect(screen.getAllByTestId('carousel-dot')).toHaveLength(3);
  });
});

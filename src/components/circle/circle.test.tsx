import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { categoryIconMap, Circle } from '.';

describe('categoryIconMap', () => {
  it('holds 113 names, 102 of them with a ref code', () => {
    const entries = Object.values(categoryIconMap);
    expect(entries).toHaveLength(113);
    expect(entries.filter(entry => entry.ref !== undefined)).toHaveLength(102);
  });

  it.each([
    ['All', 'all'],
    ["Boys' Apparel", 'bap'],
    ['Heating, Cooling & Air Quality', 'hcaq'],
    ['Storage & Organization', 'so'],
    ['Meat Substitutes', 'mtsb'],
    ['Meat & Seafood', 'mts'],
    ['Video Streaming, Playback & Recording', 'vspr'],
    ['Vitamins & Supplements', 'vs'],
  ])('gives %p the code %p', (name, ref) => {
    expect(categoryIconMap[name].ref).toBe(ref);
  });

  it('shares the pictures that the store shares', () => {
    expect(categoryIconMap.All.icon).toBe(categoryIconMap['All Deals'].icon);
    expect(categoryIconMap.Furniture.icon).toBe(categoryIconMap['Furniture & Storage'].icon);
    expect(categoryIconMap.Wine.icon).toBe(categoryIconMap.Gourmet.icon);
    expect(categoryIconMap['Home & Kitchen'].ref).toBeUndefined();
  });
});

describe('Circle', () => {
  it.each([
    ['Home & Kitchen', 'Home'],
    ['Health & Personal Care', 'HealthAndPersonalCare'],
    ['Pet Supplies', 'PlainCategory'],
    ['Brand New Subcategory', 'AllDeals'],
    ['constructor', 'AllDeals'],
  ])('for %p draws the picture %p with its own caption', async (text, picture) => {
    await render(<Circle text={text} iconSize={40} />);
    expect(screen.getByTestId(`category-picture-${picture}`)).toHaveProp('width', 40);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('draws the tick at 66 when selected, whatever the picture size', async () => {
    await render(<Circle text="Laptops" iconSize={30} selected />);
    expect(screen.getByTestId('category-picture-Checkmark')).toHaveProp('width', 66);
    expect(screen.queryByTestId('category-picture-PlainCategory')).toBeNull();
  });

  it('runs its action on a press', async () => {
    const action = jest.fn();
    await render(<Circle text="Laptops" action={action} />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Laptops' }));
    expect(action).toHaveBeenCalledTimes(1);
  });
});

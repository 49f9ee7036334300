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
    ['Appliances', 'a'],
    ['Arts, Crafts & Sewing', 'acs'],
    ['Artwork & Decor', 'ad'],
    ['Baby Apparel', 'ba'],
    ['Baby Gear', 'bg'],
    ['Bath', 'b'],
    ['Bedding', 'be'],
    ["Boys' Apparel", 'bap'],
    ['Car Seats & Strollers', 'css'],
    ['Care & Safety', 'cs'],
    ['Cookware & Bakeware', 'cb'],
    ['Costumes & Party Supplies', 'cps'],
    ['Diapers & Accessories', 'da'],
    ['Dining & Entertaining', 'de'],
    ['Feeding & Mealtime', 'fm'],
    ['Food & Gift Baskets', 'fgb'],
    ['Furniture', 'f'],
    ['Furniture & Storage', 'fs'],
    ["Girls' Apparel", 'ga'],
    ['Health & Personal Care', 'hpc'],
    ['Heating, Cooling & Air Quality', 'hcaq'],
    ["Kids' Bedding, Bath & Decor", 'kbbd'],
    ['Kitchen Tools & Utensils', 'ktu'],
    ['Learning & Exploration', 'le'],
    ['Lighting & Fans', 'lf'],
    ['Pet Supplies', 'ps'],
    ['Plumbing & Fixtures', 'pf'],
    ['Storage & Organization', 'so'],
    ['Toys & Games', 'tg'],
    ['Vacuums & Floor Care', 'vfc'],
    ['Bags & Cases', 'bc'],
    ['Computer Parts & Components', 'cpc'],
    ['Data Storage', 'ds'],
    ['Desktops', 'd'],
    ['Displays & Projectors', 'dp'],
    ['Laptops', 'l'],
    ['Networking & Communication', 'nc'],
    ['Peripherals & Accessories', 'pa'],
    ['Software', 's'],
    ['Tablets', 't'],
    ['Accessories', 'ac'],
    ['Beauty & Personal Care', 'bpc'],
    ['Exercise & Fitness Equipment', 'efe'],
    ['Fan Gear', 'fg'],
    ['Fan Memorabilia', 'fme'],
    ['Fragrance', 'fr'],
    ['Game Room & Leisure', 'grl'],
    ['Jewelry', 'j'],
    ["Kids' Athletic Apparel", 'kaa'],
    ["Kids' Shoes", 'ks'],
    ['Luggage & Accessories', 'la'],
    ["Men's Apparel", 'ma'],
    ["Men's Athletic Apparel", 'maa'],
    ["Men's Athletic Shoes", 'mas'],
    ["Men's Shoes", 'ms'],
    ["Men's Watches", 'mw'],
    ['Outdoor Recreation', 'or'],
    ['Sports Equipment', 'se'],
    ['Sunglasses', 'su'],
    ['Watches & Fitness Tech', 'wft'],
    ["Women's Apparel", 'wa'],
    ["Women's Athletic Apparel", 'waa'],
    ["Women's Athletic Shoes", 'was'],
    ["Women's Fashion", 'wf'],
    ["Women's Intimate Apparel", 'wia'],
    ["Women's Shoes", 'ws'],
    ["Women's Watches", 'ww'],
    ['Batteries, Cables & Chargers', 'bcc'],
    ['Cameras & Accessories', 'ca'],
    ['Car Audio & Electronics', 'cae'],
    ['Cases & Covers', 'cc'],
    ['DJ Equipment & Musical Instruments', 'demi'],
    ['Headphones', 'h'],
    ['Home Audio & Theater', 'hat'],
    ['Office Products', 'op'],
    ['Other Electronics', 'oe'],
    ['Phones & Accessories', 'pac'],
    ['Portable Audio', 'pau'],
    ['Security & Surveillance', 'ss'],
    ['Televisions & Projectors', 'tp'],
    ['Video Games', 'vg'],
    ['Video Streaming, Playback & Recording', 'vspr'],
    ['Automotive', 'au'],
    ['Handtools & Accessories', 'haa'],
    ['Hardware', 'ha'],
    ['Lawn & Garden', 'lg'],
    ['Outdoor Cooking', 'oc'],
    ['Outdoor Decor & Furniture', 'odf'],
    ['Pool & Spa', 'psp'],
    ['Powertools & Accessories', 'poa'],
    ['Baby & Child Care', 'bbc'],
    ['Beauty', 'bt'],
    ['Beverages', 'bv'],
    ['Candy & Desserts', 'cd'],
    ['Dairy & Cheese', 'dc'],
    ['Household Supplies', 'hs'],
    ['Meat Substitutes', 'mtsb'],
    ['Meat & Seafood', 'mts'],
    ['Pantry Staples', 'pts'],
    ['Snack Foods', 'sf'],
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

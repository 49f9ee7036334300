/*
 * Checks the table that maps category names to pictures and ref codes, and the round button that
 * draws from it. The table is tested in two ways: by its plain data, and by rendering each picture
 * to text and comparing the results, which catches two names that draw the same thing through
 * different components. The button's tests then cover the fallback for unknown names, the selected
 * tick and the press. A category added to the table needs its place in the lists and counts here
 * too.
 */
import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { PlainCategory } from '../../pictures/categoryIcons';
import { categoryIconMap, Circle } from '.';

describe('categoryIconMap', () => {
  // The 11 names without a code are the top-level ones, from All Deals to Clearance: 113 - 102 =
  // 11. Adding an entry changes the first count, and the second as well if it has a ref.
  it('holds 113 names, 102 of them with a ref code', () => {
    const entries = Object.values(categoryIconMap);
    expect(entries).toHaveLength(113);
    expect(entries.filter(entry => entry.ref !== undefined)).toHaveLength(102);
  });

  // The codes cannot be worked out from the initials, so each is written down. Pet Supplies has ps
  // while Pool & Spa has psp, and Bath has b while Bedding has be. A changed or swapped code fails
  // under its own name.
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

  // toBe compares the components themselves, so these pairs must point to the very same picture
  // and not to two that look alike. The last line checks that a top-level name carries no ref.
  it('shares the pictures that the store shares', () => {
    expect(categoryIconMap.All.icon).toBe(categoryIconMap['All Deals'].icon);
    expect(categoryIconMap.Furniture.icon).toBe(categoryIconMap['Furniture & Storage'].icon);
    expect(categoryIconMap.Wine.icon).toBe(categoryIconMap.Gourmet.icon);
    expect(categoryIconMap['Home & Kitchen'].ref).toBeUndefined();
  });
});

describe('the pictures of categoryIconMap', () => {
  // Every name the store uses, top-level names first, then the subcategories in the store's order.
  const names = [
    'All Deals',
    'Home & Kitchen',
    'Electronics',
    'Computers',
    'Tools & Garden',
    'Sports & Outdoors',
    'Shirt',
    'Wine',
    'Gourmet',
    'Grocery & Household',
    'Clearance',
    'All',
    'Appliances',
    'Arts, Crafts & Sewing',
    'Artwork & Decor',
    'Baby Apparel',
    'Baby Gear',
    'Bath',
    'Bedding',
    "Boys' Apparel",
    'Car Seats & Strollers',
    'Care & Safety',
    'Cookware & Bakeware',
    'Costumes & Party Supplies',
    'Diapers & Accessories',
    'Dining & Entertaining',
    'Feeding & Mealtime',
    'Food & Gift Baskets',
    'Furniture',
    'Furniture & Storage',
    "Girls' Apparel",
    'Health & Personal Care',
    'Heating, Cooling & Air Quality',
    "Kids' Bedding, Bath & Decor",
    'Kitchen Tools & Utensils',
    'Learning & Exploration',
    'Lighting & Fans',
    'Pet Supplies',
    'Plumbing & Fixtures',
    'Storage & Organization',
    'Toys & Games',
    'Vacuums & Floor Care',
    'Bags & Cases',
    'Computer Parts & Components',
    'Data Storage',
    'Desktops',
    'Displays & Projectors',
    'Laptops',
    'Networking & Communication',
    'Peripherals & Accessories',
    'Software',
    'Tablets',
    'Accessories',
    'Beauty & Personal Care',
    'Exercise & Fitness Equipment',
    'Fan Gear',
    'Fan Memorabilia',
    'Fragrance',
    'Game Room & Leisure',
    'Jewelry',
    "Kids' Athletic Apparel",
    "Kids' Shoes",
    'Luggage & Accessories',
    "Men's Apparel",
    "Men's Athletic Apparel",
    "Men's Athletic Shoes",
    "Men's Shoes",
    "Men's Watches",
    'Outdoor Recreation',
    'Sports Equipment',
    'Sunglasses',
    'Watches & Fitness Tech',
    "Women's Apparel",
    "Women's Athletic Apparel",
    "Women's Athletic Shoes",
    "Women's Fashion",
    "Women's Intimate Apparel",
    "Women's Shoes",
    "Women's Watches",
    'Batteries, Cables & Chargers',
    'Cameras & Accessories',
    'Car Audio & Electronics',
    'Cases & Covers',
    'DJ Equipment & Musical Instruments',
    'Headphones',
    'Home Audio & Theater',
    'Office Products',
    'Other Electronics',
    'Phones & Accessories',
    'Portable Audio',
    'Security & Surveillance',
    'Televisions & Projectors',
    'Video Games',
    'Video Streaming, Playback & Recording',
    'Automotive',
    'Handtools & Accessories',
    'Hardware',
    'Lawn & Garden',
    'Outdoor Cooking',
    'Outdoor Decor & Furniture',
    'Pool & Spa',
    'Powertools & Accessories',
    'Baby & Child Care',
    'Beauty',
    'Beverages',
    'Candy & Desserts',
    'Dairy & Cheese',
    'Household Supplies',
    'Meat Substitutes',
    'Meat & Seafood',
    'Pantry Staples',
    'Snack Foods',
    'Vitamins & Supplements',
  ];
  // Each pair is entered in both directions so that a lookup works from either name. Three pairs
  // share a picture, which is why 113 names give 110 different drawings.
  const sharedWith: Record<string, string> = {
    All: 'All Deals',
    'All Deals': 'All',
    Furniture: 'Furniture & Storage',
    'Furniture & Storage': 'Furniture',
    Wine: 'Gourmet',
    Gourmet: 'Wine',
  };

  // What a picture draws at size 40, as the rendered tree; two names share a picture when it is the same.
  const drawings = new Map<string, string>();
  // The drawing of the fallback picture, filled in before the tests run and compared with every
  // category's own.
  let plain = '';
  // Renders a picture and returns its tree as a string, so that two drawings can be compared with
  // a plain equality check. The size is the same for all, since it becomes part of the string. The
  // tree is read before unmounting, because nothing is left to read afterwards, and each picture
  // is removed before the next is drawn.
  const draw = async (Picture: React.ComponentType<{ size?: number }>) => {
    const { toJSON, unmount } = await render(<Picture size={40} />);
    const drawn = JSON.stringify(toJSON());
    await unmount();
    return drawn;
  };

  // Drawing everything once up front lets each test compare its picture with all the others
  // without rendering them again. The hook runs after the test cases are listed, so the cases are
  // built from names and not from this map.
  beforeAll(async () => {
    plain = await draw(PlainCategory);
    for (const name of names) {
      drawings.set(name, await draw(categoryIconMap[name].icon));
    }
  });

  it('are the pictures of exactly these 113 names, 110 pictures in all', () => {
    // sort works in place, so names is copied first to keep its own order. Comparing sorted lists
    // makes the order of the table irrelevant while still catching a missing or an extra name.
    expect(Object.keys(categoryIconMap).sort()).toEqual([...names].sort());
    expect(new Set(drawings.values()).size).toBe(110);
  });

  it.each(names)('%p has a picture of its own at the size asked, not the plain one', name => {
    // A name without a drawing becomes an empty string, which then fails the width check instead
    // of passing unnoticed.
    const drawn = drawings.get(name) ?? '';
    expect(drawn).not.toBe(plain);
    expect(drawn).toContain('"width":40');
    // Collects the other names with an identical drawing. For Furniture that is only Furniture &
    // Storage, and for a name outside sharedWith the list must be empty, so an accidental
    // duplicate fails and shows which name it collides with.
    const alike = names.filter(other => other !== name && drawings.get(other) === drawn);
    expect(alike).toEqual(name in sharedWith ? [sharedWith[name]] : []);
  });
});

describe('Circle', () => {
  // The first three names have an entry of their own, and their pictures' test ids do not simply
  // repeat the name. An unknown name gets the All Deals picture but keeps its own caption. The
  // name constructor is there because every plain object inherits a property so called, and a bare
  // lookup would find that instead of falling back.
  it.each([
    ['Home & Kitchen', 'Home'],
    ['Health & Personal Care', 'HealthAndPersonalCare'],
    ['Pet Supplies', 'glyph-pets'],
    ['Brand New Subcategory', 'AllDeals'],
    ['constructor', 'AllDeals'],
  ])('for %p draws the picture %p with its own caption', async (text, picture) => {
    await render(<Circle text={text} iconSize={40} />);
    expect(screen.getByTestId(`category-picture-${picture}`)).toHaveProp('width', 40);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The tick is drawn without a size, so iconSize 30 has no influence on it and its own default of
  // 66 applies. The second check makes sure it replaces the category's picture and is not added to
  // it.
  it('draws the tick at 66 when selected, whatever the picture size', async () => {
    await render(<Circle text="Laptops" iconSize={30} selected />);
    expect(screen.getByTestId('category-picture-Checkmark')).toHaveProp('width', 66);
    expect(screen.queryByTestId('category-picture-glyph-laptop')).toBeNull();
  });

  // The button is found by its accessible name, which is the same text as its caption.
  it('runs its action on a press', async () => {
    const action = jest.fn();
    await render(<Circle text="Laptops" action={action} />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Laptops' }));
    expect(action).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks that pictures drawn inline look exactly like the SVG files they come from. Each case
 * renders a widget, finds the first SVG in a given place and takes a screenshot of its wrapper,
 * then puts the file into the same wrapper as an image and takes a second one. The two must match
 * value for value, so a colour, size or offset changed by the inlining fails the case.
 */
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import {
  ProgrammeEventRow,
  ProgrammePeopleHeader,
  ProgrammePeopleRow,
} from '@/core/components/programme/programme_widgets';
import { cleanupWidgets, renderWidget } from '@/core/components/widgets/testing/render_widget';
import { pixelsOf } from '@/core/components/widgets/testing/screenshot_pixels';
import backFile from '../pictures/ic_arrow_left_6.svg?url';
import detailFile from '../pictures/ic_arrow_right_6.svg?url';
import femaleFile from '../pictures/ic_female_12.svg?url';
import maleFile from '../pictures/ic_male_12.svg?url';
import heartFile from '../pictures/ic_medical_heart.svg?url';
import { ButtonBackAppBarWidget } from './button_back_app_bar_widget';

/**
 * Addresses of the picture files by base name. The cases name a file by its key here, so a new
 * case needs its file imported and added first.
 */
const files: Readonly<Record<string, string>> = {
  ic_arrow_left_6: backFile,
  ic_arrow_right_6: detailFile,
  ic_female_12: femaleFile,
  ic_male_12: maleFile,
  ic_medical_heart: heartFile,
};

afterEach(cleanupWidgets);

/**
 * The gender picks the badge picture under test; the other fields only fill the row. Months count
 * from zero, so the birth date is 12 June 2023.
 */
const participant = (gender: 'male' | 'female') => (
  <div key={gender} style={{ width: 360 }}>
    <ProgrammePeopleRow
      participant={{
        name: 'bima saputra',
        gender,
        birthDate: new Date(2023, 5, 12),
        parentName: 'siti',
        ageCategory: { category: 'Balita', color: '#1565C0', border: '#1565C0', background: '#E3F2FD' },
      }}
      onTap={() => {}}
    />
  </div>
);

// Pictures the first pages of a programme show, drawn from their files' text rather than as images:
// where it is, what it is, its file and its size; the picture is the first one in its place.
const cases: ReadonlyArray<readonly [string, ReactNode, string, string, number]> = [
  ['the app bar back button', <ButtonBackAppBarWidget key="back" />, 'button', 'ic_arrow_left_6', 24],
  [
    'an event row\'s "Lihat detail"',
    <div key="row" style={{ width: 360 }}>
      <ProgrammeEventRow
        event={{ eventDate: new Date(2026, 11, 25), healthCentreName: 'Posyandu Melati 1' }}
        position={1}
        onTap={() => {}}
      />
    </div>,
    'button',
    'ic_arrow_right_6',
    16,
  ],
  [
    "a participants list's header, by its date",
    <ProgrammePeopleHeader
      key="header"
      event={{ eventDate: new Date(2026, 11, 25), healthCentreName: 'Posyandu Melati 1' }}
      onBack={() => {}}
    />,
    '.programme-people-header__date',
    'ic_medical_heart',
    16,
  ],
  ["a boy's gender badge", participant('male'), '.programme-gender-badge', 'ic_male_12', 12],
  ["a girl's gender badge", participant('female'), '.programme-gender-badge', 'ic_female_12', 12],
  [
    'a participant row\'s "Hasil pencatatan"',
    participant('female'),
    '.programme-people-row__more',
    'ic_arrow_right_6',
    16,
  ],
];

describe('pictures drawn inline', () => {
  it.each(cases)('%s draws its picture inline exactly as the picture file draws', async (_, ui, place, file, size) => {
    const root = await renderWidget(ui);
    // Checked before the test adds an image of its own further down.
    expect(root.querySelector('img')).toBeNull();
    const svg = root.querySelector(`${place} svg`);
    const inline = svg?.parentElement;
    // Stops with a clear message when the place or its picture is missing, and narrows both types
    // for the steps below.
    if (!(svg instanceof SVGElement) || !inline) throw new Error('no inline picture');
    expect(inline.getAttribute('aria-hidden')).toBe('true');
    // The wrapper must have the picture's exact size, because the image put in later fills 100% of
    // it.
    expect(inline.getBoundingClientRect()).toMatchObject({ width: size, height: size });
    // Taken first, as the steps below change what the wrapper shows.
    const drawnInline = await pixelsOf(await page.elementLocator(inline).screenshot({ save: false }));
    // The file as an image, as the page showed it before, in the picture's place.
    const image = document.createElement('img');
    image.src = files[file] ?? '';
    image.style.cssText = 'display: block; width: 100%; height: 100%';
    // Hidden rather than removed: the SVG leaves the layout, so the image takes its place, yet the
    // node stays where React expects it at unmount.
    svg.style.display = 'none';
    inline.append(image);
    // Waits until the image can be painted; a screenshot taken earlier could catch an empty box.
    await image.decode();
    const drawnFile = await pixelsOf(await page.elementLocator(inline).screenshot({ save: false }));
    // The search below walks only the inline values, so extra values in the file's screenshot
    // would go unnoticed without this check.
    expect(drawnInline.length).toBe(drawnFile.length);
    // Searching for an index rather than comparing whole arrays makes a failure tell where the
    // first difference lies; -1 means there is none.
    expect(
      drawnInline.findIndex((v, i) => v !== drawnFile[i]),
      'first differing byte',
    ).toBe(-1);
  });
});

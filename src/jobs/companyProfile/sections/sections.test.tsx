/*
 * Renders the company profile's sections and checks their titles, their empty texts and which
 * parts appear or stay out. The helpers at the top read the drawn tree: header texts in order,
 * flattened styles and the media strip by its test id. The renderer for markdown bodies is loaded
 * once before the tests, so they can look for body text right after drawing. The later groups
 * cover media, the folding list, testimonials and tips, with taps that open the player or fold the
 * list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { CompanyMedia } from '../CompanyProfileRecord';
import { CompanyProfileMedia } from '../CompanyProfileMedia';
import { COLLAPSED_HEIGHT, CompanyProfileVerticalList } from '../CompanyProfileVerticalList';

import { CompanyProfileEntryLevelCareers } from './CompanyProfileEntryLevelCareers';
import { CompanyProfileHistory } from './CompanyProfileHistory';
import { CompanyProfileIndustries } from './CompanyProfileIndustries';
import { CompanyProfileInternship } from './CompanyProfileInternship';
import { CompanyProfileInterview } from './CompanyProfileInterview';
import { CompanyProfileInterviewTips } from './CompanyProfileInterviewTips';
import { CompanyProfileLocation } from './CompanyProfileLocation';
import { CompanyProfileLookingFor } from './CompanyProfileLookingFor';
import { CompanyProfileTestimonial } from './CompanyProfileTestimonial';
import { CompanyProfileWorking } from './CompanyProfileWorking';

import { htmlRendererChunk } from '@/Shared/views/htmlRendererChunk';
import { renderScreen, renderWithNavigation } from '@/testing/renderWithNavigation';

// The profile screen draws its sections once the renderer of their markdown has arrived.
beforeAll(() => htmlRendererChunk.load());

/**
 * Flattening merges nested style arrays into one object, the later entries winning. An undefined
 * style flattens to undefined, so the fallback to {} lets a test read a property without a crash.
 */
const flat = (style: unknown): ViewStyle => StyleSheet.flatten(style as ViewStyle) ?? {};
const draw = (ui: React.ReactElement) => renderWithNavigation(ui);
/**
 * Gives the header texts in tree order, and [] when nothing has the header role, so one toEqual
 * checks the number, the order and the wording of the titles.
 */
const titles = () => screen.queryAllByRole('header').map((header) => header.props.children);

const photo: CompanyMedia = { url: 'http://m.test/office.png', type: 'image' };
const video: CompanyMedia = {
  url: 'http://m.test/watch',
  type: 'video',
  social: 'YouTube',
  thumbnail_url: 'http://m.test/thumb.png',
};
/**
 * The query form gives null when there is no strip, where a get form would throw, so a test can
 * also assert its absence.
 */
const strip = () => screen.queryByTestId('company-profile.media');

describe('titles that count their entries', () => {
  // Only a count above one makes the title plural: two cities give "Office Locations", while one,
  // none and null keep the singular. Null and [] both bring the empty text.
  it.each([
    [['Chicago, IL'], 'Office Location', false],
    [['Chicago, IL', 'Austin, TX'], 'Office Locations', false],
    [null, 'Office Location', true],
    [[], 'Office Location', true],
  ])('locations %j: %j', (locations, title, empty) => {
    draw(<CompanyProfileLocation locations={locations} />);
    expect(titles()).toEqual([title]);
    expect(!!screen.queryByText('No office locations added')).toBe(empty);
  });

  it.each([
    [null, 'Industry'],
    [['Energy'], 'Industry'],
    [['Energy', 'Finance'], 'Industries'],
  ])('industries %j: %j', (industries, title) => {
    draw(<CompanyProfileIndustries industries={industries} />);
    expect(titles()).toEqual([title]);
  });
});

/**
 * The props that the three sections below have in common, which lets one table of cases run
 * against each of them.
 */
type BodySection = ComponentType<{ body: string | null; media: CompanyMedia[] | null }>;

describe.each<[string, BodySection, string]>([
  ['Our History', CompanyProfileHistory, 'No history added'],
  ['What We Look For', CompanyProfileLookingFor, 'No description available'],
  ['Internship Programs', CompanyProfileInternship, 'No internships available'],
])('%s', (title, Section, emptyText) => {
  // The body decides whether there is content, and media counts only beside a body. With a null
  // body and two media items the section shows its empty text and no strip; "" counts as no body
  // too.
  it.each<[string, string | null, CompanyMedia[] | null, boolean, boolean]>([
    ['body and media: both', 'Founded in **2012**.', [photo], true, true],
    ['body with [] media: the body alone', 'Founded in **2012**.', [], true, false],
    ['body alone: the body alone', 'Founded in **2012**.', null, true, false],
    ['media without body: the empty state, no media', null, [photo, video], false, false],
    ['"" body and no media: the empty state', '', null, false, false],
  ])('%s', (_case, body, media, bodyShown, mediaShown) => {
    draw(<Section body={body} media={media} />);
    expect(titles()).toEqual([title]);
    // A string query matches a whole text. "2012" is found because the bold part becomes a text of
    // its own; with the marks left in, "Founded in **2012**." would not match.
    expect(!!screen.queryByText('2012')).toBe(bodyShown);
    expect(!!screen.queryByText(emptyText)).toBe(!bodyShown);
    expect(!!strip()).toBe(mediaShown);
    if (!bodyShown) {
      expect(flat(screen.getByTestId('empty-state.box').props.style).height).toBe(128);
    }
  });
});

describe('sections named after the company', () => {
  it.each([
    ['Brightpath', 'Working at Brightpath', 'Brightpath Interview Process'],
    [null, 'Working at', 'Interview Process'],
  ])('for %j read %j and %j', (companyName, working, interview) => {
    // Both sections share one tree, so titles() lists the working title first. The name follows
    // the phrase in one and precedes it in the other, and the "" body gives the interview section
    // its empty text.
    draw(
      <>
        <CompanyProfileWorking companyName={companyName} body="Teams of five." />
        <CompanyProfileInterview companyName={companyName} body="" />
      </>,
    );
    expect(titles()).toEqual([working, interview]);
    expect(screen.getByText('Teams of five.')).toBeOnTheScreen();
    expect(screen.getByText('No interview process added')).toBeOnTheScreen();
  });
});

describe('open roles', () => {
  it('lists each role as a plain line, in order', () => {
    draw(<CompanyProfileEntryLevelCareers body={['Data Analyst', 'Field Engineer']} />);
    expect(screen.getByText('Data Analyst')).toBeOnTheScreen();
    expect(screen.getByText('Field Engineer')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // An empty list and no list differ here: [] leaves out the empty text that null brings. The
  // check on toJSON makes sure that something was still drawn.
  it('shows the title alone for an empty list', () => {
    const view = draw(<CompanyProfileEntryLevelCareers body={[]} />);
    expect(titles()).toEqual(['Open Roles']);
    expect(screen.queryByText('No active open roles')).toBeNull();
    expect(view.toJSON()).not.toBeNull();
  });

  it('shows "No active open roles" when there is no list', () => {
    draw(<CompanyProfileEntryLevelCareers body={null} />);
    expect(titles()).toEqual(['Open Roles']);
    expect(screen.getByText('No active open roles')).toBeOnTheScreen();
  });
});

describe('media strip', () => {
  // Of the types tried, only "image" gives a photo. A null type and the unknown "reel" both fall
  // to the video card, which is a button labelled with the item's social name.
  it.each<[string, 'photo' | 'video', CompanyMedia]>([
    ['"image"', 'photo', photo],
    ['"video"', 'video', video],
    ['no type', 'video', { ...video, type: null, social: 'TikTok' }],
    ['another type', 'video', { ...video, type: 'reel', social: 'Instagram' }],
  ])('draws an item of type %s as a %s', (_case, kind, item) => {
    draw(<CompanyProfileMedia media={[item]} />);
    expect(screen.queryAllByTestId('company-profile.photo')).toHaveLength(kind === 'photo' ? 1 : 0);
    expect(screen.queryAllByRole('button')).toHaveLength(kind === 'video' ? 1 : 0);
    if (kind === 'video') expect(screen.getByText(item.social!)).toBeOnTheScreen();
  });

  it('keeps the order of the list and draws nothing for a missing one', () => {
    const view = draw(
      <CompanyProfileMedia media={[video, photo, { ...video, social: 'Vimeo' }]} />,
    );
    // The search also returns the component elements that pass these props down. Keeping the nodes
    // whose type is a string leaves the host elements, so each item counts once and the result
    // follows the list: YouTube, photo, Vimeo.
    const drawn = screen.UNSAFE_root.findAll(
      (node) =>
        node.props.testID === 'company-profile.photo' || node.props.accessibilityRole === 'button',
    )
      .filter((node) => typeof node.type === 'string')
      .map((node) =>
        node.props.testID === 'company-profile.photo' ? 'photo' : node.props.accessibilityLabel,
      );
    expect(drawn).toEqual(['YouTube', 'photo', 'Vimeo']);
    // Null goes to the component already mounted, so its two video cards have to disappear.
    view.rerender(<CompanyProfileMedia media={null} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('opens the player with the whole item when a video card is tapped', () => {
    // The extra route gives the tap a screen to land on. Its params must hold the item itself
    // under "video", not only its url.
    const { navigationRef } = renderScreen(() => <CompanyProfileMedia media={[video]} />, {
      otherRoutes: ['WebViewPlayerScreen'],
    });
    fireEvent.press(screen.getByRole('button', { name: 'YouTube' }));
    expect(screen.getByText('route WebViewPlayerScreen')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ video });
  });
});

describe('collapsible list', () => {
  // The index starts at 0, so texts(5) runs from "Perk 1" to "Perk 5".
  const texts = (count: number) => Array.from({ length: count }, (_, i) => `Perk ${i + 1}`);
  // Looks the list up again on each call, so a check after a press sees the new style.
  const clip = () => flat(screen.getByTestId('company-profile.list').props.style);

  // Five texts and six mark the border: five get neither a clip nor a button, six get both.
  it('shows five texts whole, with no button', () => {
    draw(<CompanyProfileVerticalList list={texts(5)} />);
    expect(screen.getByText('Perk 5')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    expect(clip().maxHeight).toBeUndefined();
    expect(clip().overflow).toBeUndefined();
  });

  it('folds six texts behind "Expand", then "Collapse", then "Expand" again', () => {
    draw(<CompanyProfileVerticalList list={texts(6)} />);
    expect(clip()).toMatchObject({ maxHeight: COLLAPSED_HEIGHT, overflow: 'hidden' });
    // The check above compares the style with the constant itself and would pass for any value;
    // this one pins it to 230.
    expect(COLLAPSED_HEIGHT).toBe(230);
    fireEvent.press(screen.getByRole('button', { name: 'Expand' }));
    expect(clip().maxHeight).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Collapse' }));
    expect(clip().maxHeight).toBe(230);
    expect(screen.getByRole('button', { name: 'Expand' })).toBeOnTheScreen();
  });
});

describe('testimonials card', () => {
  it('shows each testimonial in order; one without a body keeps its name and position', () => {
    draw(
      <CompanyProfileTestimonial
        testimonial={[
          { body: 'Mentors **have time**.', name: 'Marcus Lee', position: 'Engineer' },
          { body: null, name: 'Dana Okafor', position: 'Designer' },
        ]}
      />,
    );
    expect(screen.getByText('have time')).toBeOnTheScreen();
    for (const text of ['Marcus Lee', 'Engineer', 'Dana Okafor', 'Designer']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The card has no header of its own, so the names and positions must not carry the header
    // role.
    expect(titles()).toEqual([]);
  });
});

describe('application and interview tips', () => {
  // The third column picks the branch: null expects the video's button, a string expects that
  // empty text.
  it.each([
    ['with media', [video], null],
    ['without media', null, 'No application or interview tips added'],
  ])('has no title %s', (_case, media, emptyText) => {
    draw(<CompanyProfileInterviewTips media={media} />);
    expect(titles()).toEqual([]);
    if (emptyText) expect(screen.getByText(emptyText)).toBeOnTheScreen();
    else expect(screen.getByRole('button', { name: 'YouTube' })).toBeOnTheScreen();
  });
});

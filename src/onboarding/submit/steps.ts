/*
 * Holds the fixed texts and drawings of the process as data, in the order in which the submit
 * screen lists them. The last entry gets no connector, so adding or moving entries needs no change
 * to the layout.
 */
import type { ComponentType } from 'react';

import { ChoosePathGlyph } from './glyphs/ChoosePathGlyph';
import { FindMatchesGlyph } from './glyphs/FindMatchesGlyph';
import { GetHiredGlyph } from './glyphs/GetHiredGlyph';
import { LearnSkillsGlyph } from './glyphs/LearnSkillsGlyph';

export type ProcessStep = {
  /**
   * Also serves as the React key in the list, so it must differ between steps.
   */
  title: string;
  subtitle: string;
  /**
   * A component, not an element; it is rendered without props.
   */
  Glyph: ComponentType;
};

/** The app's process, shown while the answers are turned into career matches. */
export const steps: readonly ProcessStep[] = [
  {
    title: 'Find Your Career Matches',
    subtitle: 'You just did this part! Were getting your Career Matches ready now',
    Glyph: FindMatchesGlyph,
  },
  {
    title: 'Choose a Career Path',
    subtitle: 'Explore your new Career Matches and choose the perfect fit',
    Glyph: ChoosePathGlyph,
  },
  {
    title: 'Learn New Skills',
    subtitle: 'Start learning the skills it takes to get hired in your chosen Career Path',
    Glyph: LearnSkillsGlyph,
  },
  {
    title: 'Get Hired',
    subtitle: 'Find and apply to real jobs matched to you – all within Trelvanto',
    Glyph: GetHiredGlyph,
  },
];

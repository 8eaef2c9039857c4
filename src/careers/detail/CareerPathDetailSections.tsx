/*
 * Lays out the sections of a career path in one column, with a row of chips on top that jump to
 * them. Content arrives already filtered, so a null section is simply not drawn. Chips and
 * sections are tied together only by anchor names: a section registers its layout under a name
 * through applyAnchor, and a chip passes the same name to jumpTo. Skill chips use this too,
 * pointing at the video sections at the end of the column.
 */
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';

import { CareerPathDetailBreadCrumb } from './CareerPathDetailBreadCrumb';
import { CareerPathDetailSalary } from './CareerPathDetailSalary';
import { ANCHORS, type detailContent } from './careerPathDetailContent';
import { DETAIL_PADDING, DetailVideoScroller } from './DetailVideoScroller';

import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';
import { HtmlSnippet } from '@/Shared/views/HtmlSnippet';
import { ListHeader } from '@/Shared/views/ListHeader';
import { ListSubheader } from '@/Shared/views/ListSubheader';

/**
 * Derived from the builder's return type, so a changed field there shows up here as a type error.
 */
type Content = ReturnType<typeof detailContent>;

export type CareerPathDetailSectionsProps = {
  content: Content;
  minHeight: number;
  /**
   * Called during render with the anchor's name; the function it returns is the layout handler
   * that receives the section's position.
   */
  applyAnchor: (name: string) => (event: LayoutChangeEvent) => void;
  /**
   * Expects a name that was also given to applyAnchor, since the two meet only through that
   * string.
   */
  jumpTo: (anchor: string) => void;
};

/**
 * The negative margins cancel the column's side padding so that chip rows scroll from edge to
 * edge, while the padding inside the row puts the first chip back in line with the text: -20 + 20
 * = 0.
 */
const sheet = ThemedStyleSheet.create(() => ({
  column: { paddingHorizontal: DETAIL_PADDING, paddingBottom: 60 },
  chipRow: { marginHorizontal: -DETAIL_PADDING, marginBottom: 8 },
  chipRowContent: { gap: 8, paddingHorizontal: DETAIL_PADDING },
  section: { paddingTop: 32 },
  title: { marginBottom: 12 },
  part: { marginTop: 24 },
  subheader: { marginBottom: 12 },
  salary: { marginBottom: 16 },
  skillChips: { marginHorizontal: -DETAIL_PADDING },
}));

/**
 * The content column of the detail: the chips and the sections they jump to. Each section
 * records its place when laid out, relative to the column that holds it.
 */
export function CareerPathDetailSections({
  content,
  minHeight,
  applyAnchor,
  jumpTo,
}: CareerPathDetailSectionsProps) {
  const [styles] = useThemedStyles(sheet);
  // The first four sections are null when there is nothing to show, but skillVideoSections is an
  // array that may be empty. A skill with id 7 and videos has the anchor "skill:7" both on its
  // chip and on its video section, which is how a tap finds it.
  const { chips, dayInTheLife, theWork, compensation, skills, skillVideoSections } = content;
  // Layout positions are relative to the direct parent, and the first two sections sit in an inner
  // view. Their positions still agree with the others because that view is the column's first
  // child and the column has no top padding; anything placed above it would shift those two jumps.
  return (
    <View style={[styles.column, { minHeight }]} testID="career-detail.content">
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.chipRow}
          contentContainerStyle={styles.chipRowContent}
          testID="career-detail.chips"
        >
          {chips.map((chip) => (
            <CareerPathDetailBreadCrumb
              key={chip.anchor}
              title={chip.title}
              onPress={() => jumpTo(chip.anchor)}
            />
          ))}
        </ScrollView>
        {dayInTheLife ? (
          <View
            style={styles.section}
            onLayout={applyAnchor(ANCHORS.dayInTheLife)}
            testID="career-detail.day-in-the-life"
          >
            <View>
              <ListHeader title="A Day in the Life" style={styles.title} />
              <HtmlSnippet html={dayInTheLife.html} containerPadding={DETAIL_PADDING} />
            </View>
            <View style={styles.part}>
              <ListSubheader title={dayInTheLife.count} style={styles.subheader} />
              <DetailVideoScroller videos={dayInTheLife.videos} />
            </View>
          </View>
        ) : null}
        {theWork ? (
          <View
            style={styles.section}
            onLayout={applyAnchor(ANCHORS.theWork)}
            testID="career-detail.the-work"
          >
            <ListHeader title="The Work" />
            <HtmlSnippet html={theWork.html} containerPadding={DETAIL_PADDING} />
            <DetailVideoScroller videos={theWork.videos} />
          </View>
        ) : null}
      </View>
      {compensation ? (
        <View
          style={styles.section}
          onLayout={applyAnchor(ANCHORS.compensation)}
          testID="career-detail.compensation"
        >
          <ListHeader title="Compensation" style={styles.title} />
          {compensation.map((row, index) => (
            <CareerPathDetailSalary
              key={index}
              title={row.jobTitle}
              compensationRange={row.compensationRange}
              style={styles.salary}
            />
          ))}
        </View>
      ) : null}
      {skills ? (
        <View
          style={styles.section}
          onLayout={applyAnchor(ANCHORS.skills)}
          testID="career-detail.skills"
        >
          <ListHeader title="Skills You'll Need" style={styles.title} />
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.skillChips}
            contentContainerStyle={styles.chipRowContent}
          >
            {skills.map((skill, index) => (
              <CareerPathDetailBreadCrumb
                key={index}
                title={skill.title}
                onPress={skill.anchor ? () => jumpTo(skill.anchor!) : undefined}
              />
            ))}
          </ScrollView>
        </View>
      ) : null}
      {skillVideoSections.map((section, index) => (
        <View
          key={`${index}:${section.anchor}`}
          style={styles.section}
          onLayout={applyAnchor(section.anchor)}
          testID={`career-detail.${section.anchor}`}
        >
          <ListHeader title={section.title} />
          <ListSubheader title={section.count} />
          <DetailVideoScroller videos={section.videos} />
        </View>
      ))}
    </View>
  );
}

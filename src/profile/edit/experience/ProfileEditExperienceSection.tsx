import { StackActions, useNavigation } from '@react-navigation/native';
import { getIn, useFormikContext } from 'formik';
import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ProfileEditListHeader } from '../ProfileEditListHeader';
import { newActivity, newExperience, type ResumeEntry } from '../resume/ResumeEntry';

import {
  configureAppendAnimation,
  configureMoveAnimation,
  configureRemoveAnimation,
  REMOVAL_ANIMATION_MS,
} from './listAnimations';
import { ProfileExperienceCard, type PositionChange } from './ProfileExperienceCard';

import type { RootStackNavigation } from '@/navigation/RootStackRoute';
import { TexturedButton } from '@/Shared/buttons/TexturedButton';
import { useRouteCallbacks } from '@/Shared/navigation/routeCallbacks';
import { VStack } from '@/Shared/layout/VStack';
import { Toasts } from '@/Shared/toasts/Toasts';
import { useToastContext } from '@/Shared/toasts/useToastContext';
import { EmptyStateCallToAction } from '@/Shared/views/EmptyStateCallToAction';

/** A stored entry: the only kind a move or a removal reaches the back end for. */
export type StoredResumeEntry = ResumeEntry & { id: string };

export type ProfileEditExperienceSectionProps = {
  title: string;
  /** The add button's text. */
  addCTA: string;
  /** The outer form's array: "experience" or "activity". */
  fieldName: string;
  onDelete: (id: string) => void;
  /** A copy of a stored entry that changed places, with its new position as `order`. */
  onChangeOrder: (entry: StoredResumeEntry) => void;
  style?: StyleProp<ViewStyle>;
};

// The editor closes at once; a new card is appended once its closing transition is under way,
// so that its animation shows.
const COMPLETION_DELAY_MS = 500;

// After a removal the cards below slide up, so a second press of a double press lands on the
// next card. The list ignores presses until the slide is over and a double press's second
// half, which may come a few hundred milliseconds after the first, has passed.
const PRESS_HOLD_AFTER_REMOVAL_MS = REMOVAL_ANIMATION_MS + 200;

const isStored = (entry: ResumeEntry): entry is StoredResumeEntry => Boolean(entry.id);

const listKey = (entry: ResumeEntry, index: number) => entry.id ?? entry.key ?? String(index);

// The same entry, by its stored id, else by the key it was made with.
const sameEntry = (a: ResumeEntry) => (b: ResumeEntry) =>
  (Boolean(a.id) && a.id === b.id) || (Boolean(a.key) && a.key === b.key);

/**
 * The list editor of one of the outer form's resume arrays. Every change shows at once and
 * reaches the back end by itself: adds and edits through the entry editor, moves and removals
 * through the section's callbacks.
 */
export function ProfileEditExperienceSection({
  title,
  addCTA,
  fieldName,
  onDelete,
  onChangeOrder,
  style,
}: ProfileEditExperienceSectionProps) {
  const navigation = useNavigation<RootStackNavigation>();
  const formik = useFormikContext<Record<string, ResumeEntry[]>>();
  const { show } = useToastContext();
  const handOver = useRouteCallbacks();
  const entries: ResumeEntry[] = getIn(formik.values, fieldName) ?? [];
  const isActivity = fieldName === 'activity';

  // A save can complete after the profile editor has gone: then nothing changes.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const held = useRef(false);
  const holdPresses = () => {
    held.current = true;
    setTimeout(() => {
      held.current = false;
    }, PRESS_HOLD_AFTER_REMOVAL_MS);
  };
  const unlessHeld = (action: () => void) => {
    if (!held.current) action();
  };

  // Presses and replies that come before the next render must see the changes made before
  // them. Formik applies a state change the moment it is made, so its updater is handed the
  // list as the last change left it, where the rendered `entries` may be one change behind.
  const latestList = (): ResumeEntry[] => {
    let latest: ResumeEntry[] = [];
    formik.setFormikState((state) => {
      latest = getIn(state.values, fieldName) ?? [];
      return state;
    });
    return latest;
  };
  const writeList = (next: ResumeEntry[]) => void formik.setFieldValue(fieldName, next, false);

  // Only the editor's own route closes: a save completing after the user went back by
  // themselves must not take the profile editor with it.
  const closeEditor = (editorRouteKey: string) => {
    const state = navigation.getState();
    if (!state?.routes.some((route) => route.key === editorRouteKey)) return;
    navigation.dispatch({ ...StackActions.pop(), source: editorRouteKey, target: state.key });
  };

  // An edit takes the saved entry's place; one removed meanwhile stays removed.
  const replaceSaved = (saved: ResumeEntry) => {
    const list = latestList();
    const index = list.findIndex(sameEntry(saved));
    if (index >= 0) writeList(list.map((entry, at) => (at === index ? saved : entry)));
  };

  const appendSaved = (saved: ResumeEntry) => {
    configureAppendAnimation();
    writeList([...latestList(), saved]);
    if (saved.employer) {
      show(
        isActivity
          ? Toasts.onAddExtracurricular(saved.employer)
          : Toasts.onAddExperience(saved.employer),
      );
    }
  };

  const openEditor = (experience: ResumeEntry, isAdd: boolean) => {
    navigation.navigate('ExperienceEditScreen', {
      experience,
      onComplete: handOver((saved: ResumeEntry, editorRouteKey: string) => {
        if (!mounted.current) return;
        closeEditor(editorRouteKey);
        // The list holds an edit from the moment it is saved: a move or another edit within
        // the editor's closing transition must start from the saved texts, not the old ones.
        if (!isAdd) {
          replaceSaved(saved);
          return;
        }
        setTimeout(() => {
          if (mounted.current) appendSaved(saved);
        }, COMPLETION_DELAY_MS);
      }),
    });
  };

  const add = () => openEditor(isActivity ? newActivity() : newExperience(), true);

  // The entry as the list holds it now: after a save, the saved one.
  const edit = (entry: ResumeEntry) => {
    const current = latestList().find(sameEntry(entry));
    if (current) openEditor(current, false);
  };

  const changePosition = (entry: ResumeEntry, direction: PositionChange) => {
    const list = latestList();
    const from = list.findIndex(sameEntry(entry));
    const to = direction === 'increment' ? from - 1 : from + 1;
    if (from < 0 || to < 0 || to >= list.length) return;
    const moved = list[from];
    const neighbour = list[to];
    const next = [...list];
    next[to] = moved;
    next[from] = neighbour;
    configureMoveAnimation();
    writeList(next);
    // Both entries changed places; each goes with its new position, so a reload keeps the
    // order. An entry without an id was never stored, and an update would store a copy.
    if (isStored(moved)) onChangeOrder({ ...moved, order: to });
    if (isStored(neighbour)) onChangeOrder({ ...neighbour, order: from });
  };

  // A card already taken out finds nothing to remove, so a second press of it does nothing.
  const remove = (entry: ResumeEntry) => {
    const list = latestList();
    const removed = list.find(sameEntry(entry));
    if (!removed) return;
    configureRemoveAnimation();
    writeList(list.filter((item) => item !== removed));
    holdPresses();
    if (removed.id) onDelete(removed.id);
  };

  return (
    <VStack spaceBetween={16} style={style} testID={`profileEdit.${fieldName}`}>
      <ProfileEditListHeader title={title} />
      {entries.map((entry, index) => (
        <ProfileExperienceCard
          key={listKey(entry, index)}
          fieldName={`${fieldName}.${index}`}
          experiencesCount={entries.length}
          onDelete={() => unlessHeld(() => remove(entry))}
          onChangePosition={(direction) => unlessHeld(() => changePosition(entry, direction))}
          onEdit={() => unlessHeld(() => edit(entry))}
        />
      ))}
      {entries.length > 0 ? (
        <TexturedButton title={addCTA} onPress={() => unlessHeld(add)} />
      ) : (
        <EmptyStateCallToAction
          title={
            isActivity
              ? 'You haven\u2019t added any extracurriculars'
              : 'You haven\u2019t added any job or internship experiences'
          }
          action={{ title: addCTA, onPress: () => unlessHeld(add) }}
        />
      )}
    </VStack>
  );
}

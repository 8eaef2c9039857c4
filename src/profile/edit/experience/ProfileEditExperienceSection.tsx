import { StackActions, useNavigation } from '@react-navigation/native';
import { FieldArray, getIn, setIn, useFormikContext, type ArrayHelpers } from 'formik';
import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ProfileEditListHeader } from '../ProfileEditListHeader';
import { newActivity, newExperience, type ResumeEntry } from '../resume/ResumeEntry';

import { configureAppendAnimation, moveAnimated, removeAnimated } from './listAnimations';
import { ProfileExperienceCard, type PositionChange } from './ProfileExperienceCard';

import type { RootStackNavigation } from '@/app/navigation/RootStackRoute';
import { TexturedButton } from '@/Shared/buttons/TexturedButton';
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

// The editor closes at once; the list changes once its closing transition is under way.
const COMPLETION_DELAY_MS = 500;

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

  // Only the editor's own route closes: a save completing after the user went back by
  // themselves must not take the profile editor with it.
  const closeEditor = (editorRouteKey: string) => {
    const state = navigation.getState();
    if (!state?.routes.some((route) => route.key === editorRouteKey)) return;
    navigation.dispatch({ ...StackActions.pop(), source: editorRouteKey, target: state.key });
  };

  // Finds the entry in the list as it is now, since moves and removals may have come between.
  const applySaved = (saved: ResumeEntry, isAdd: boolean) => {
    let appended = false;
    formik.setFormikState((state) => {
      const list: ResumeEntry[] = getIn(state.values, fieldName) ?? [];
      const index = list.findIndex(sameEntry(saved));
      if (index >= 0) {
        const replaced = list.map((entry, at) => (at === index ? saved : entry));
        return { ...state, values: setIn(state.values, fieldName, replaced) };
      }
      // An edit of an entry removed meanwhile stays removed.
      if (!isAdd) return state;
      appended = true;
      return { ...state, values: setIn(state.values, fieldName, [...list, saved]) };
    });
    if (appended && saved.employer) {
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
      onComplete: (saved: ResumeEntry, editorRouteKey: string) => {
        if (!mounted.current) return;
        closeEditor(editorRouteKey);
        setTimeout(() => {
          if (!mounted.current) return;
          if (isAdd) configureAppendAnimation();
          applySaved(saved, isAdd);
        }, COMPLETION_DELAY_MS);
      },
    });
  };

  const add = () => openEditor(isActivity ? newActivity() : newExperience(), true);

  const changePosition = (helpers: ArrayHelpers, index: number, direction: PositionChange) => {
    const target = direction === 'increment' ? index - 1 : index + 1;
    if (target < 0 || target >= entries.length) return;
    const moved = entries[index];
    const neighbour = entries[target];
    moveAnimated(helpers, index, target);
    // Both entries changed places; each goes with its new position, so a reload keeps the
    // order. An entry without an id was never stored, and an update would store a copy.
    if (isStored(moved)) onChangeOrder({ ...moved, order: target });
    if (isStored(neighbour)) onChangeOrder({ ...neighbour, order: index });
  };

  const remove = (helpers: ArrayHelpers, index: number) => {
    const entry = entries[index];
    removeAnimated(helpers, index);
    if (entry?.id) onDelete(entry.id);
  };

  return (
    <FieldArray name={fieldName}>
      {(helpers) => (
        <VStack spaceBetween={16} style={style}>
          <ProfileEditListHeader title={title} />
          {entries.map((entry, index) => (
            <ProfileExperienceCard
              key={listKey(entry, index)}
              fieldName={`${fieldName}.${index}`}
              experiencesCount={entries.length}
              onDelete={() => remove(helpers, index)}
              onChangePosition={(direction) => changePosition(helpers, index, direction)}
              onEdit={() => openEditor(entry, false)}
            />
          ))}
          {entries.length > 0 ? (
            <TexturedButton title={addCTA} onPress={add} />
          ) : (
            <EmptyStateCallToAction
              title={
                isActivity
                  ? 'You haven\u2019t added any extracurriculars'
                  : 'You haven\u2019t added any job or internship experiences'
              }
              action={{ title: addCTA, onPress: add }}
            />
          )}
        </VStack>
      )}
    </FieldArray>
  );
}

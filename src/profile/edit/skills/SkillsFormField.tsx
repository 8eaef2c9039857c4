import { useField } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, View, type StyleProp, type ViewStyle } from 'react-native';

import { Input } from '@/Shared/forms/Input';
import { SearchIcon } from '@/Shared/icons/SearchIcon';
import { VStack } from '@/Shared/layout/VStack';
import { EmptyStateCallToAction } from '@/Shared/views/EmptyStateCallToAction';

import { ProfileEditListSubheader } from '../ProfileEditListSubheader';

import { SkillCell } from './SkillCell';
import { occurrenceAt, positionOf, withInserted, without } from './skillList';

/** Starts the request at once; resolves true only when the back end reports success. */
export type SkillChange = (text: string) => Promise<boolean>;

export type SkillsFormFieldProps = {
  /** The outer form's list; also the plural noun of the placeholder and the empty state. */
  fieldName: string;
  title: string;
  onAdd: SkillChange;
  onDelete: SkillChange;
  style?: StyleProp<ViewStyle>;
};

const LIST_CHANGE = LayoutAnimation.create(200, 'easeInEaseOut', 'scaleY');

/**
 * A list of short texts, changed one item at a time: the screen changes at once and each
 * change is sent by itself. A change the back end does not confirm is taken back.
 */
export function SkillsFormField({
  fieldName,
  title,
  onAdd,
  onDelete,
  style,
}: SkillsFormFieldProps) {
  const [{ value }, , { setValue }] = useField<string[]>(fieldName);
  const [typed, setTyped] = useState('');

  // Replies and delayed removals act on the list as it is by then, not as it was rendered;
  // two changes within one moment must each see the other.
  const list = useRef(value ?? []);
  useEffect(() => {
    list.current = value ?? [];
  }, [value]);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Once the screen is gone there is nothing left to change on it.
  const write = (next: string[]) => {
    if (!mounted.current) return;
    LayoutAnimation.configureNext(LIST_CHANGE);
    list.current = next;
    void setValue(next, false);
  };

  const add = () => {
    const text = typed;
    const request = onAdd(text);
    write([...list.current, text]);
    setTyped('');
    void request.then((counted) => {
      if (counted) return;
      const position = list.current.lastIndexOf(text);
      if (position >= 0) write(without(list.current, position));
    });
  };

  const removeLater = (text: string, occurrence: number) => () => {
    const position = positionOf(list.current, text, occurrence);
    if (position < 0) return;
    const request = onDelete(text);
    write(without(list.current, position));
    void request.then((counted) => {
      if (!counted) write(withInserted(list.current, position, text));
    });
  };

  const items = value ?? [];
  return (
    <VStack spaceBetween={12} style={style}>
      <ProfileEditListSubheader title={title} />
      <Input
        value={typed}
        onChangeText={setTyped}
        onSubmitEditing={add}
        // The keyboard stays up for the next item. The web build reads only the older
        // blurOnSubmit, so both are set.
        submitBehavior="submit"
        blurOnSubmit={false}
        returnKeyType="done"
        placeholder={`Search for ${fieldName} to add`}
        leftIcon={<SearchIcon />}
        leftIconBorderless
        autoCorrect={false}
        testID={`skills.${fieldName}.input`}
      />
      {items.length === 0 ? (
        <EmptyStateCallToAction title={`You haven’t added any ${fieldName}`} />
      ) : (
        <View>
          {items.map((text, position) => {
            // Keyed by text and occurrence: an open sheet stays with its item when others go.
            const occurrence = occurrenceAt(items, position);
            return (
              <SkillCell
                key={`${text}\u0000${occurrence}`}
                fieldName={`${fieldName}.${position}`}
                onDelete={removeLater(text, occurrence)}
              />
            );
          })}
        </View>
      )}
    </VStack>
  );
}

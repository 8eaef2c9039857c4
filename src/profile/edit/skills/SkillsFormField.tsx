import { useField } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, View, type StyleProp, type ViewStyle } from 'react-native';

import { Input } from '@/Shared/forms/Input';
import { TEXT_LIMITS } from '@/Shared/forms/textLimits';
import { SearchIcon } from '@/Shared/icons/SearchIcon';
import { VStack } from '@/Shared/layout/VStack';
import { EmptyStateCallToAction } from '@/Shared/views/EmptyStateCallToAction';

import { ProfileEditListSubheader } from '../ProfileEditListSubheader';

import { SkillCell } from './SkillCell';
import { withInserted, without } from './skillList';

type SkillItem = { id: number; text: string };

// Identities are only compared within one list, so a count across the app's lifetime will do.
let lastItemId = 0;
const itemOf = (text: string): SkillItem => ({ id: ++lastItemId, text });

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

  // The same text may stand twice, so each item carries an identity of its own: a removal takes
  // out the item its sheet was opened on, whatever went before it in the meantime.
  const [shown, setShown] = useState(() => (value ?? []).map(itemOf));

  // Replies and delayed removals act on the list as it is by then, not as it was rendered;
  // two changes within one moment must each see the other.
  const list = useRef(shown);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Once the screen is gone there is nothing left to change on it.
  const write = (next: SkillItem[]) => {
    if (!mounted.current) return;
    LayoutAnimation.configureNext(LIST_CHANGE);
    list.current = next;
    setShown(next);
    void setValue(
      next.map(({ text }) => text),
      false,
    );
  };

  const add = () => {
    const item = itemOf(typed);
    const request = onAdd(item.text);
    write([...list.current, item]);
    setTyped('');
    void request.then((counted) => {
      if (!counted) write(list.current.filter((other) => other !== item));
    });
  };

  const remove = (item: SkillItem) => {
    const position = list.current.indexOf(item);
    if (position < 0) return;
    const request = onDelete(item.text);
    write(without(list.current, position));
    void request.then((counted) => {
      if (!counted) write(withInserted(list.current, position, item));
    });
  };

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
        maxLength={TEXT_LIMITS.skill}
        testID={`skills.${fieldName}.input`}
      />
      {shown.length === 0 ? (
        <EmptyStateCallToAction title={`You haven’t added any ${fieldName}`} />
      ) : (
        <View>
          {shown.map((item, position) => (
            <SkillCell
              key={item.id}
              fieldName={`${fieldName}.${position}`}
              onDelete={() => remove(item)}
            />
          ))}
        </View>
      )}
    </VStack>
  );
}

/*
 * Tests the multi-choice field inside a real Formik form, using the app's own option tables. Each
 * test renders the field with some starting keys, taps options by their title, and then compares
 * the form's list, the buttons' selected state or the calls to the fake alert. Between them they
 * cover the order of picks, the maximum and disabled options.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Formik, useFormikContext } from 'formik';
import type { ReactElement } from 'react';

import { Locations } from '@/onboarding/options/Locations';
import { RoleStart } from '@/onboarding/options/RoleStart';
import type { SelectOption } from '@/onboarding/options/SelectOption';
import { Strengths } from '@/onboarding/options/Strengths';
import { alerts } from '@/testing/fakes/alerts';
import { renderWithTheme } from '@/testing/renderWithTheme';

import { MultiselectFormField } from './MultiselectFormField';

type Values = { picks: string[] };

// The form validates after a press, outside act; the fields read only values, so it is off.
function renderField(field: ReactElement, picks: string[] = []) {
  // Probe renders beside the field and copies the form's values here on every render, so picks()
  // returns the latest list and not the one from the first render.
  const form: { values?: Values } = {};
  function Probe() {
    form.values = useFormikContext<Values>().values;
    return null;
  }
  renderWithTheme(
    <Formik<Values> initialValues={{ picks }} onSubmit={jest.fn()} validateOnChange={false}>
      <>
        {field}
        <Probe />
      </>
    </Formik>,
  );
  return { picks: () => form.values?.picks };
}

/**
 * Finds the button by its visible title, while the form stores keys; keys() below converts options
 * for the comparison.
 */
const tap = (option: SelectOption) =>
  fireEvent.press(screen.getByRole('button', { name: option.title }));

const keys = (options: SelectOption[]) => options.map((option) => option.key);

describe('MultiselectFormField', () => {
  it('draws every option in table order, marking the chosen ones', () => {
    renderField(<MultiselectFormField fieldName="picks" items={Locations} />, [Locations[3].key]);
    const buttons = screen.getAllByRole('button');
    // The pattern /./ matches any non-empty text, and getByText throws unless exactly one element
    // fits, so this also checks that each button holds a single text.
    expect(buttons.map((button) => within(button).getByText(/./).props.children)).toEqual(
      Locations.map((option) => option.title),
    );
    expect(screen.getByRole('button', { name: Locations[3].title })).toBeSelected();
    expect(screen.getByRole('button', { name: Locations[0].title })).not.toBeSelected();
  });

  it('keeps keys in the order picked; a removed and re-picked key goes to the end', () => {
    const field = renderField(<MultiselectFormField fieldName="picks" items={Locations} />);
    // Each press re-renders the field before the next one. That matters because the field builds
    // the new list from the value it last rendered.
    [Locations[4], Locations[0], Locations[2]].forEach(tap);
    expect(field.picks()).toEqual(keys([Locations[4], Locations[0], Locations[2]]));
    // The first tap removes the key and the second appends it, so [4, 0, 2] becomes [0, 2] and
    // then [0, 2, 4].
    tap(Locations[4]);
    tap(Locations[4]);
    expect(field.picks()).toEqual(keys([Locations[0], Locations[2], Locations[4]]));
  });

  describe('with a maximum of 5 holding five keys', () => {
    // Any five distinct keys fill the limit; the option at index 7 lies outside this slice and
    // serves as the sixth.
    const five = Locations.slice(0, 5);

    it('refuses a sixth with the maximum alert and changes nothing', () => {
      const field = renderField(
        <MultiselectFormField fieldName="picks" items={Locations} max={5} />,
        keys(five),
      );
      // Five keys are held and the limit is 5, so the field alerts instead of setting a value.
      tap(Locations[7]);
      expect(alerts.alert).toHaveBeenCalledTimes(1);
      expect(alerts.alert).toHaveBeenCalledWith('', 'Please select a maximum of 5');
      expect(field.picks()).toEqual(keys(five));
      expect(screen.getByRole('button', { name: Locations[7].title })).not.toBeSelected();
    });

    it('always lets one go, and then takes a new key at the end', () => {
      const field = renderField(
        <MultiselectFormField fieldName="picks" items={Locations} max={5} />,
        keys(five),
      );
      // Removal is decided before the limit is looked at, so a full list can still shrink. With
      // four keys left, the next tap fits and is appended.
      tap(five[1]);
      expect(field.picks()).toEqual(keys([five[0], five[2], five[3], five[4]]));
      tap(Locations[7]);
      expect(field.picks()).toEqual(keys([five[0], five[2], five[3], five[4], Locations[7]]));
      expect(alerts.alert).not.toHaveBeenCalled();
    });
  });

  it('takes every option when there is no maximum', () => {
    const field = renderField(<MultiselectFormField fieldName="picks" items={Locations} />);
    Locations.forEach(tap);
    expect(field.picks()).toEqual(keys([...Locations]));
    expect(alerts.alert).not.toHaveBeenCalled();
  });

  it('never alerts when the maximum equals the number of options', () => {
    const field = renderField(<MultiselectFormField fieldName="picks" items={RoleStart} max={5} />);
    // The limit is compared with the count before adding: the fifth tap sees four keys and passes.
    RoleStart.forEach(tap);
    expect(field.picks()).toEqual(keys([...RoleStart]));
    expect(alerts.alert).not.toHaveBeenCalled();
  });

  it.each([
    ['not chosen', []],
    ['chosen', [Strengths[2].key]],
  ])('ignores taps on a disabled option that is %s', (_case, picks) => {
    // Blocks only the option at index 2. Being a mock, it also lets the test check that the
    // predicate receives the whole option and not just its key.
    const disabled = jest.fn((option: SelectOption) => option.key === Strengths[2].key);
    const field = renderField(
      <MultiselectFormField fieldName="picks" items={Strengths} disabled={disabled} />,
      picks,
    );
    expect(disabled).toHaveBeenCalledWith(Strengths[0]);
    const button = screen.getByRole('button', { name: Strengths[2].title });
    expect(button).toBeDisabled();
    // In the chosen case this would remove the key if the tap got through, so an unchanged list
    // proves that a disabled answer is locked both ways.
    tap(Strengths[2]);
    expect(field.picks()).toEqual(picks);
    // Other options keep working beside the disabled one, and the new key goes after whatever was
    // already there.
    tap(Strengths[0]);
    expect(field.picks()).toEqual([...picks, Strengths[0].key]);
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { lazyChunk, type LazyChunk } from './lazyChunk';
import { useChunk } from './useChunk';

type Part = { word: string };

// A part whose every load waits until the test answers it.
function controlledPart() {
  const answers: { resolve: (part: Part) => void; reject: (error: Error) => void }[] = [];
  const importer = jest.fn(
    () => new Promise<Part>((resolve, reject) => void answers.push({ resolve, reject })),
  );
  return { chunk: lazyChunk(importer), importer, answers };
}

function View({ chunk, name }: { chunk: LazyChunk<Part>; name: string }) {
  const state = useChunk(chunk);
  if (state.status === 'loaded') return <Text>{`${name}: ${state.module.word}`}</Text>;
  if (state.status === 'loading') return <Text>{`${name}: loading`}</Text>;
  return (
    <Pressable accessibilityRole="button" onPress={state.retry}>
      <Text>{`${name}: try again`}</Text>
    </Pressable>
  );
}

describe('a part that loads on first use', () => {
  it('is asked for once however many views want it, and draws in all of them', async () => {
    const { chunk, importer, answers } = controlledPart();
    render(
      <>
        <View chunk={chunk} name="a" />
        <View chunk={chunk} name="b" />
      </>,
    );
    expect(screen.getByText('a: loading')).toBeOnTheScreen();
    await act(async () => answers[0]!.resolve({ word: 'hi' }));
    expect(screen.getByText('a: hi')).toBeOnTheScreen();
    expect(screen.getByText('b: hi')).toBeOnTheScreen();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('after a failed load offers a retry that asks again; every view that failed draws it', async () => {
    const { chunk, importer, answers } = controlledPart();
    render(
      <>
        <View chunk={chunk} name="a" />
        <View chunk={chunk} name="b" />
      </>,
    );
    await act(async () => answers[0]!.reject(new Error('offline')));
    expect(screen.getAllByRole('button')).toHaveLength(2);

    fireEvent.press(screen.getByText('a: try again'));
    expect(screen.getByText('a: loading')).toBeOnTheScreen();
    expect(importer).toHaveBeenCalledTimes(2);
    await act(async () => answers[1]!.resolve({ word: 'back' }));
    expect(screen.getByText('a: back')).toBeOnTheScreen();
    expect(screen.getByText('b: back')).toBeOnTheScreen();
  });

  it('draws at once in a view made after it has loaded', async () => {
    const { chunk, answers } = controlledPart();
    const first = render(<View chunk={chunk} name="a" />);
    await act(async () => answers[0]!.resolve({ word: 'ready' }));
    first.unmount();
    render(<View chunk={chunk} name="later" />);
    expect(screen.getByText('later: ready')).toBeOnTheScreen();
  });
});

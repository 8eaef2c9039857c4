/*
 * Lays out the photo choices and passes each press straight to a callback from the caller, keeping
 * no state of its own. The two photo buttons share an inner view without a gap so that they touch,
 * while the outer gap of 12 sets the last button apart.
 */
import { View } from 'react-native';

import { TallButton } from '@/Shared/buttons/TallButton';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

import { CameraIcon } from '../icons/CameraIcon';
import { PhotoLibraryIcon } from '../icons/PhotoLibraryIcon';

export type ProfilePhotoSheetProps = {
  selectPhoto: () => void;
  capturePhoto: () => void;
  /**
   * Called only by "Nevermind". The photo buttons do not call it, so a caller that wants the sheet
   * gone after a choice must do that in its own callbacks.
   */
  close: () => void;
};

/**
 * Side and corner values win over the general ones: the hairline's top width of 1 shows despite
 * the face's border width of 0, and the squared corners hold against the radius of 14.
 */
const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  content: { padding: 16, gap: 12 },
  face: { backgroundColor: colors.white[100], borderWidth: 0, borderRadius: 14 },
  // The pair reads as one block: squared where the two meet (face and its clipping
  // container alike), a hairline between.
  upper: { borderRadius: 14, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  lower: { borderRadius: 14, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  hairline: { borderTopWidth: 1, borderTopColor: colors.dark[50] },
  title: { ...fonts.semibold[18], color: colors.dark[500], marginLeft: 10 },
  nevermind: { ...fonts.semibold[18], color: colors.dark[500] },
}));

/** The photo sheet: the library or a selfie, and a way out. */
export function ProfilePhotoSheet({ selectPhoto, capturePhoto, close }: ProfilePhotoSheetProps) {
  // The theme's colours are taken as well because the icons get theirs through a prop, not a
  // style.
  const [styles, { colors }] = useThemedStyles(sheet);
  return (
    <View style={styles.content}>
      <View>
        <TallButton
          title="Photo Library"
          icon={<PhotoLibraryIcon color={colors.dark[500]} />}
          buttonStyle={[styles.face, styles.upper]}
          containerStyle={styles.upper}
          titleStyle={styles.title}
          onPress={selectPhoto}
        />
        <TallButton
          title="Take a Selfie"
          icon={<CameraIcon color={colors.dark[500]} />}
          buttonStyle={[styles.face, styles.lower, styles.hairline]}
          containerStyle={styles.lower}
          titleStyle={styles.title}
          onPress={capturePhoto}
        />
      </View>
      <TallButton
        title="Nevermind"
        buttonStyle={styles.face}
        titleStyle={styles.nevermind}
        onPress={close}
      />
    </View>
  );
}

/*
 * Checks that a photo is saved only with permission, that the permission question is put at most
 * once, and that failures come back as false instead of a rejection. Each case first sets the
 * answers of the mocked library and then loads a new copy of the module, because a copy remembers
 * that it has already asked. The outcome is read from the resolved boolean and from which library
 * calls were made.
 */
import type * as MediaLibrary from 'expo-media-library';

const library = jest.requireMock<jest.Mocked<typeof MediaLibrary>>('expo-media-library');

type Answer = Awaited<ReturnType<typeof MediaLibrary.getPermissionsAsync>>;
/**
 * With the default, answer(false) means not granted but still open to a question; answer(false,
 * false) means the system will show no further question.
 */
const answer = (granted: boolean, canAskAgain = true) =>
  ({ granted, canAskAgain, status: granted ? 'granted' : 'undetermined', expires: 'never' }) as Answer;

/** A fresh copy of the module, so that each case starts without an earlier question. */
function freshModule(): typeof import('../mediaLibrary') {
  // The assignment happens inside a callback, which the type checker does not follow, so the check
  // after isolateModules is what narrows the type.
  let loaded: typeof import('../mediaLibrary') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('../mediaLibrary')>('../mediaLibrary');
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

beforeEach(() => {
  // mockReset drops the answers as well as the recorded calls, so no case can pass on an answer
  // left by an earlier one.
  library.getPermissionsAsync.mockReset();
  library.requestPermissionsAsync.mockReset();
  // Saving succeeds by default; this also undoes the rejection that the failing save case sets.
  (library.Asset.create as jest.Mock).mockReset().mockResolvedValue({ id: 'asset' });
});

describe('savePhotoToLibrary', () => {
  it('saves at once when adding photos is already allowed, asking nothing', async () => {
    library.getPermissionsAsync.mockResolvedValue(answer(true));
    const { savePhotoToLibrary } = freshModule();

    await expect(savePhotoToLibrary('file:///cache/photo.jpg')).resolves.toBe(true);
    expect(library.getPermissionsAsync).toHaveBeenCalledWith(true, ['photo']);
    expect(library.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(library.Asset.create).toHaveBeenCalledWith('file:///cache/photo.jpg');
  });

  it('asks once: after a refusal later photos are not saved and the question is not repeated', async () => {
    // The check keeps reporting that asking is possible, even for the second photo, so the single
    // request counted below must come from the module's own memory.
    library.getPermissionsAsync.mockResolvedValue(answer(false));
    library.requestPermissionsAsync.mockResolvedValue(answer(false));
    const { savePhotoToLibrary } = freshModule();

    await expect(savePhotoToLibrary('file:///a.jpg')).resolves.toBe(false);
    await expect(savePhotoToLibrary('file:///b.jpg')).resolves.toBe(false);
    expect(library.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(library.requestPermissionsAsync).toHaveBeenCalledWith(true, ['photo']);
    expect(library.Asset.create).not.toHaveBeenCalled();
  });

  it('saves after the first question is granted', async () => {
    library.getPermissionsAsync.mockResolvedValue(answer(false));
    library.requestPermissionsAsync.mockResolvedValue(answer(true));
    const { savePhotoToLibrary } = freshModule();

    await expect(savePhotoToLibrary('file:///a.jpg')).resolves.toBe(true);
    expect(library.Asset.create).toHaveBeenCalledWith('file:///a.jpg');
  });

  it('does not ask when the system will not ask again', async () => {
    library.getPermissionsAsync.mockResolvedValue(answer(false, false));
    const { savePhotoToLibrary } = freshModule();

    await expect(savePhotoToLibrary('file:///a.jpg')).resolves.toBe(false);
    expect(library.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['the permission check', () => library.getPermissionsAsync.mockRejectedValue(new Error('no library'))],
    [
      'the save',
      () => {
        library.getPermissionsAsync.mockResolvedValue(answer(true));
        (library.Asset.create as jest.Mock).mockRejectedValue(new Error('disk full'));
      },
    ],
  ])('gives false when %s fails', async (_what, arrange) => {
    // The arrangement runs inside the test because beforeEach would wipe answers set any earlier.
    arrange();
    const { savePhotoToLibrary } = freshModule();
    await expect(savePhotoToLibrary('file:///a.jpg')).resolves.toBe(false);
  });
});

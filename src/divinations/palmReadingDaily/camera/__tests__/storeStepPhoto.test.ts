/*
 * Dispatches the photo thunk to a store holding just this reducer and reads the slice back, so the
 * choice of action and the reducer's handling of it are tested together.
 */
import { storeOf } from '../../../../app/store/givenSlices';
import { palmReadingDailyReducer } from '../../reducer';
import { storeStepPhoto } from '../storeStepPhoto';

const image = { uri: 'file:///cache/palm.jpg', base64: '/9j/AAA', width: 800, height: 600 };

describe('storeStepPhoto', () => {
  // The last row pins the fallback: a mode that names neither hand lands in the fingers field.
  it.each([
    ['LEFT_HAND', 'left'],
    ['RIGHT_HAND', 'right'],
    ['FINGERS', 'fingers'],
    ['SOMETHING_ELSE', 'fingers'],
  ] as const)('keeps the photo of %s as the %s photo', async (mode, field) => {
    const store = storeOf({ palmReadingDaily: palmReadingDailyReducer });

    await store.dispatch(storeStepPhoto(mode, image, null));

    const slice = store.getState().palmReadingDaily;
    expect(slice[field]).toEqual({ image, hand: null });
    // The other two fields must still be null, so a photo written to a second step fails here.
    expect((['left', 'right', 'fingers'] as const).filter((name) => slice[name] !== null)).toEqual([field]);
  });
});

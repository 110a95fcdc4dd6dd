/*
 * Checks in a real browser that the image and file pickers put a file input into the page, settle
 * their promise from what happens to it, and take it out again. The input's own click is stubbed,
 * so the tests play the user by uploading a file or dispatching `cancel`. A pick is started
 * without awaiting it, because its promise settles only after that simulated answer.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { WebFilePicker } from './web_file_picker.ts';
import { WebImagePicker } from './web_image_picker.ts';

function pickerInput(): HTMLInputElement {
  const inputs = document.querySelectorAll<HTMLInputElement>('input[type="file"]');
  // Insisting on a single input also catches a picker that leaves an earlier one behind, which the
  // test with two picks in a row relies on.
  if (inputs.length !== 1) throw new Error(`Expected one open picker, found ${inputs.length}`);
  return inputs[0];
}

function jpeg(): File {
  return new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], 'foto.jpg', { type: 'image/jpeg' });
}

// Headless Chromium cancels every chooser it would show; the end-to-end tests pick through real ones.
beforeEach(() => {
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  // A test that fails midway can leave its input in the page, and `pickerInput` would then find
  // two in the next test.
  for (const input of document.querySelectorAll('input[type="file"]')) input.remove();
});

describe('web pickers', () => {
  test.each([
    ['gallery', null],
    ['camera', 'environment'],
  ] as const)(
    'the %s opens an image input (capture %s) and returns the bytes',
    async (source, capture) => {
      const picking = new WebImagePicker().pickImage({ source, imageQuality: 85 });
      const input = pickerInput();
      expect([input.accept, input.multiple, input.getAttribute('capture')]).toEqual([
        'image/*',
        false,
        capture,
      ]);
      await userEvent.upload(input, jpeg());
      expect(Array.from((await picking) ?? [])).toEqual([0xff, 0xd8, 0xff, 0xe0]);
      expect(document.querySelector('input[type="file"]')).toBeNull();
    },
  );

  test('the file picker offers every extension and type, and a cancel is null', async () => {
    const picking = new WebFilePicker().pickFile({
      kinds: [
        { extensions: ['jpg', 'jpeg'], mimeType: 'image/jpeg' },
        { extensions: ['pdf'], mimeType: 'application/pdf' },
      ],
    });
    const input = pickerInput();
    // Within a kind the dotted extensions come before the MIME type, and the kinds keep their
    // order.
    expect(input.accept).toBe('.jpg,.jpeg,image/jpeg,.pdf,application/pdf');
    input.dispatchEvent(new Event('cancel'));
    expect(await picking).toBeNull();
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  test('a picker left open is cancelled by the next one', async () => {
    const picker = new WebImagePicker();
    const abandoned = picker.pickImage({ source: 'gallery', imageQuality: 85 });
    const next = picker.pickImage({ source: 'gallery', imageQuality: 85 });
    expect(await abandoned).toBeNull();
    await userEvent.upload(pickerInput(), jpeg());
    expect((await next)?.length).toBe(4);
  });
});

import type { ImageOptions, Photo } from '@capacitor/camera';
import type { PickFilesOptions, PickFilesResult } from '@capawesome/capacitor-file-picker';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { ImagePickerError } from '../image_picker.ts';
import { CapacitorCameraImagePicker } from './capacitor_camera_image_picker.ts';
import { CapawesomeFilePicker } from './capawesome_file_picker.ts';

const photoBytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe1, 7]);
let server: Server;
let photoUrl = '';

// The WebView serves the plugin's photo over HTTP; a local server plays that part.
beforeAll(async () => {
  // Every path but the photo's gets a 404, which the test of an unservable photo relies on.
  server = createServer((request, response) => {
    if (request.url === '/photo.jpg') response.end(photoBytes);
    else response.writeHead(404).end();
  });
  // Port 0 lets the system choose a free port, so the address can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  photoUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/photo.jpg`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

/**
 * `answer` is called per request, so a rejected promise comes into being only when the picker asks
 * and is there to handle it.
 */
function camera(answer: () => Promise<Partial<Photo>>) {
  const asked: ImageOptions[] = [];
  const picker = new CapacitorCameraImagePicker({
    getPhoto: (options) => {
      asked.push(options);
      return answer() as Promise<Photo>;
    },
  });
  return { picker, asked };
}

describe('CapacitorCameraImagePicker', () => {
  test.each([
    ['camera', 'CAMERA'],
    ['gallery', 'PHOTOS'],
  ] as const)(
    'the %s is asked for one full-size photo, read from its web path',
    async (source, plugin) => {
      const { picker, asked } = camera(() => Promise.resolve({ webPath: photoUrl }));
      const bytes = await picker.pickImage({ source, imageQuality: 85 });
      expect(Array.from(bytes ?? [])).toEqual(Array.from(photoBytes));
      expect(asked).toEqual([
        { source: plugin, direction: 'REAR', quality: 85, resultType: 'uri', saveToGallery: false },
      ]);
    },
  );

  // All rows ask for the camera, even the ones about photos, so the expected code has to follow
  // from the message and not from the source. A null code stands for a cancel, which resolves to
  // null instead of rejecting.
  test.each([
    ['User cancelled photos app', null],
    ['User denied access to camera', 'camera_access_denied'],
    ['User denied access to photos', 'photo_access_denied'],
    ['Unable to open camera', 'camera_error'],
  ])('the rejection "%s" becomes %s', async (message, code) => {
    const { picker } = camera(() => Promise.reject(new Error(message)));
    const picking = picker.pickImage({ source: 'camera', imageQuality: 85 });
    if (code === null) {
      expect(await picking).toBeNull();
      return;
    }
    // Turning the rejection into a value lets both its class and its fields be checked; a pick
    // that wrongly succeeded would fail the class check.
    const error: unknown = await picking.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ImagePickerError);
    expect(error).toMatchObject({ code, message });
  });

  test('a photo the WebView cannot serve fails', async () => {
    // Only the file name contains "photo", so the address becomes /gone.jpg on the same server.
    const { picker } = camera(() =>
      Promise.resolve({ webPath: photoUrl.replace('photo', 'gone') }),
    );
    await expect(picker.pickImage({ source: 'gallery', imageQuality: 85 })).rejects.toThrow(/404/);
  });
});

describe('CapawesomeFilePicker', () => {
  function filePicker(answer: () => Promise<PickFilesResult>) {
    const asked: (PickFilesOptions | undefined)[] = [];
    const read: string[] = [];
    const picker = new CapawesomeFilePicker(
      {
        pickFiles: (options) => {
          asked.push(options);
          return answer();
        },
      },
      (path) => {
        read.push(path);
        return Promise.resolve(new Uint8Array([0x25, 0x50, 0x44, 0x46]));
      },
    );
    return { picker, asked, read };
  }
  // Only the MIME types reach the plugin; the adapter does not pass on the extensions.
  const request = {
    kinds: [
      { extensions: ['jpg', 'jpeg'], mimeType: 'image/jpeg' },
      { extensions: ['pdf'], mimeType: 'application/pdf' },
    ],
  };

  test('one file of the types is picked without its data, then read from its path', async () => {
    const { picker, asked, read } = filePicker(() =>
      Promise.resolve({
        files: [{ name: 'a.pdf', path: '/data/a.pdf', mimeType: 'application/pdf', size: 4 }],
      }),
    );
    expect((await picker.pickFile(request))?.length).toBe(4);
    expect(asked).toEqual([
      { types: ['image/jpeg', 'application/pdf'], limit: 1, readData: false },
    ]);
    expect(read).toEqual(['/data/a.pdf']);
  });

  test('a cancel is null; other failures pass through', async () => {
    // The adapter compares the whole message, final full stop included, and rethrows an error with
    // any other text unchanged.
    const cancelled = filePicker(() => Promise.reject(new Error('pickFiles canceled.')));
    expect(await cancelled.picker.pickFile(request)).toBeNull();
    const broken = filePicker(() => Promise.reject(new Error('No activity')));
    await expect(broken.picker.pickFile(request)).rejects.toThrow('No activity');
  });
});

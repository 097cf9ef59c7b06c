import type {
  ImagePicker as Bridge,
  ImagePickerOptions,
  PickedImageAnswer,
} from '../../src/platform/host/types';

interface PickedFile {
  name: string;
  size: number;
  type: string;
  lastModified?: number;
}

export interface PagePickerEnvironment {
  /** Asks the user for files; answers nothing when the user cancels. */
  chooseFiles(multiple: boolean): Promise<PickedFile[] | undefined>;
  createObjectURL(file: PickedFile): string;
  revokeObjectURL(url: string): void;
}

/**
 * The picked file as the host's picker answers it. The path is the file's object URL with the name
 * after "#/", so the part after the last "/" is the picked name, as on a phone.
 */
export function pickedAnswer(
  file: PickedFile,
  objectUrl: string,
): PickedImageAnswer {
  return {
    path: `${objectUrl}#/${file.name}`,
    size: file.size,
    mime: file.type,
    filename: file.name,
    modificationDate:
      file.lastModified === undefined ? undefined : String(file.lastModified),
  };
}

/** A file input that answers the chosen pictures, at most `maxImages` of them. */
export function createImagePicker(environment: PagePickerEnvironment): Bridge {
  const created: string[] = [];
  return {
    async openPicker(options: ImagePickerOptions) {
      const files = await environment.chooseFiles(options.maxImages > 1);
      if (!files) {
        throw new Error('User cancelled image selection');
      }
      return files
        .filter(file => file.type === '' || file.type.startsWith('image/'))
        .slice(0, Math.max(0, options.maxImages))
        .map(file => {
          const url = environment.createObjectURL(file);
          created.push(url);
          return pickedAnswer(file, url);
        });
    },
    async clean() {
      created.splice(0).forEach(url => environment.revokeObjectURL(url));
    },
  };
}

function chooseWithInput(multiple: boolean): Promise<PickedFile[] | undefined> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    input.style.display = 'none';
    const finish = (files: PickedFile[] | undefined) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () =>
      finish(input.files ? Array.from(input.files) : []),
    );
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

export const ImagePicker: Bridge = createImagePicker({
  chooseFiles: chooseWithInput,
  createObjectURL: file => URL.createObjectURL(file as unknown as Blob),
  revokeObjectURL: url => URL.revokeObjectURL(url),
});

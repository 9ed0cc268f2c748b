/*
 * Checks that a photo built from just an image and a title gets an empty description and a derived
 * file name, and that equality between photos goes by content.
 */
import { assetImage } from './image';
import { galleryPhoto, galleryPhotoEquals } from './photos';

const jpg = assetImage('downloaded_assets/photogallery_1600000000_aaaaaaaaaa/file_1600000000001.jpg');
const png = assetImage('downloaded_assets/photogallery_1600000000_aaaaaaaaaa/file_1600000000002.png');

describe('galleryPhoto', () => {
  it('names the file after the title and the image extension', () => {
    expect(galleryPhoto({ image: jpg, title: 'new (24)' })).toEqual({
      image: jpg,
      title: 'new (24)',
      description: '',
      fileName: 'new (24).jpg',
    });
    // The extension comes from the image path, so a .png source gives "gloom (1).png".
    expect(galleryPhoto({ image: png, title: 'gloom (1)' }).fileName).toBe('gloom (1).png');
  });
});

describe('galleryPhotoEquals', () => {
  it('is value equality', () => {
    // Two calls give two distinct objects, so the identity shortcut cannot answer and the fields
    // must be compared.
    expect(
      galleryPhotoEquals(
        galleryPhoto({ image: jpg, title: 'a (1)' }),
        galleryPhoto({ image: jpg, title: 'a (1)' }),
      ),
    ).toBe(true);
  });

  it('tells apart two photos with one title and different images', () => {
    const other = assetImage('downloaded_assets/photogallery_1600000000_aaaaaaaaaa/file_1600000000003.jpg');
    // Both photos derive the file name "a (1).jpg", so only the image comparison can tell them
    // apart.
    expect(
      galleryPhotoEquals(
        galleryPhoto({ image: jpg, title: 'a (1)' }),
        galleryPhoto({ image: other, title: 'a (1)' }),
      ),
    ).toBe(false);
  });
});

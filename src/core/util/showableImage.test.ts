/*
 * Passes addresses through showableImage: http, https and blob ones come back unchanged, while
 * other schemes, a relative path, empty text and null give empty text.
 */
import { showableImage } from './showableImage';

describe('showableImage', () => {
  it.each([
    ['https://oss.example.com/a.jpg', 'https://oss.example.com/a.jpg'],
    ['http://127.0.0.1/oss/b/c.png', 'http://127.0.0.1/oss/b/c.png'],
    ['blob:http://localhost/1234', 'blob:http://localhost/1234'],
    ['javascript:alert(1)', ''],
    ['data:image/svg+xml,<svg/>', ''],
    ['file:///etc/passwd', ''],
    ['/relative.png', ''],
    ['', ''],
    [null, ''],
  ])('%s → %s', (address, shown) => {
    expect(showableImage(address)).toBe(shown);
  });
});

import { movedPath } from './tree';

test.each([
  // path, target, new path
  [[1], 5, [1, 5]],
  [[1, 5], 8, [1, 5, 8]],
  // A sub-folder whose id is the parent's counts as going back.
  [[1, 5, 8], 5, [1, 5]],
  [[1, 5], 1, [1]],
  // At the root, a sub-folder with the root's own id is a step down.
  [[1], 1, [1, 1]],
  // Ids are compared as sent: "5" is not 5.
  [[1, 5, 8], '5', [1, 5, 8, '5']],
])('a move from %j to %j gives %j', (references, target, expected) => {
  expect(movedPath(references, target)).toEqual(expected);
});

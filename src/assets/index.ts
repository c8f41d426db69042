// The app's images.
export const logo = require('./media/logo.png');
export const background = require('./media/background.png');
export const avatar = require('./media/avatar.png');
export const imgNotFound = require('./media/image-not-found-banners.png');
export const enterprise = require('./media/enterprise.png');
export const mock = require('./media/mock.jpg');

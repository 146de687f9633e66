/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes pictures only through require() */
import { type ImageSourcePropType, Platform } from 'react-native';

/** The retailer's logo of the start-up and service pages. */
export const logoPicture: ImageSourcePropType = require('../../images/logo.png');

const androidTutorial: ImageSourcePropType[] = [
  require('../../images/tutorials/android/tutorial-01.png'),
  require('../../images/tutorials/android/tutorial-02.png'),
  require('../../images/tutorials/android/tutorial-03.png'),
];

const iosTutorial: ImageSourcePropType[] = [
  require('../../images/tutorials/ios/tutorial-01.png'),
  require('../../images/tutorials/ios/tutorial-02.png'),
  require('../../images/tutorials/ios/tutorial-03.png'),
];

/** The tutorial's pictures in their order: the iOS set on iOS; Android's everywhere else, the browser too. */
export const tutorialPictures: readonly ImageSourcePropType[] = Platform.OS === 'ios' ? iosTutorial : androidTutorial;

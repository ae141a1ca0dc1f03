// Each operation file registers its handlers when imported.
import './preauth';
import './sync';
import './user';
import './frame';
import './form';
import './builder';

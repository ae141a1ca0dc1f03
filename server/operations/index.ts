// Each operation file registers its handlers when imported.
import './preauth';
import './registration';
import './sync';
import './user';
import './frame';
import './plant';
import './comments';
import './files';
import './expenses';
import './plant-list';
import './form';
import './permissions';
import './notification-settings';
import './builder';
import './switch-user';

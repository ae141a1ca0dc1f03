// Each operation file registers its handlers when imported.
import './preauth';
import './registration';
import './sync';
import './user';
import './frame';
import './plant';
import './comments';
import './form';
import './permissions';
import './notification-settings';
import './builder';
import './account-users';
import './default-assignees';

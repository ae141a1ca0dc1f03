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
import './plant-specifications';
import './plant-actions';
import './plant-restrictions';
import './saved-forms';
import './application-forms';
import './assessment-tasks';
import './account-users';
import './default-assignees';
// After plant-actions and comments: it hands their own cases and comments back to them.
import './conversations';

// The web sign-in relay, running in a window this one opened, hands its outcome over here.
// One set of values per window; each call replaces the last. Nothing is shown or logged.
(function () {
  'use strict';
  window.socialLoginSuccess = function (token, name, userId, role, defaultRole) {
    window.socialLoginValues = {
      token: token,
      name: name,
      userId: userId,
      role: role,
      defaultRole: defaultRole,
    };
  };
})();

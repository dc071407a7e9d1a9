// zrender reads navigator at import time.
if (typeof global.navigator === 'undefined') global.navigator = { userAgent: 'node' };
else if (!global.navigator.userAgent) global.navigator.userAgent = 'node';

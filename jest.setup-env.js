/* global __dirname */
// Fixed locale for every test run, and the local settings from .env.
process.env.LANG = 'en_US.UTF-8';
require('@expo/env').load(__dirname, { force: true, silent: true });

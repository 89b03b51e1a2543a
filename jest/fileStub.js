// Gives whatever requires it the same fixed string, 'file-stub'.
module.exports = 'file-stub';

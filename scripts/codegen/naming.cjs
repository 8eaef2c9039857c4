// Naming rule of the generated document units: a leading run of capitals is folded to one
// capital followed by lower case ("CMSCareerPath" -> "CmsCareerPath"); every other name keeps
// its spelling, apart from a capital first letter. GraphQL Code Generator calls this as its
// naming convention, so hooks, documents, types and the holders all agree.
function unitName(name) {
  const folded = name.replace(
    /^([A-Z])([A-Z]+)(?=[A-Z][a-z]|[^A-Za-z]|$)/,
    (_run, first, rest) => first + rest.toLowerCase(),
  );
  return folded.charAt(0).toUpperCase() + folded.slice(1);
}

module.exports = unitName;
module.exports.unitName = unitName;
